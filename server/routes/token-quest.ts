/*
 * Wires the quest, asset, reward and voucher routes to their handlers. Only the quest list is
 * worked out here, from the world's data; the rest comes from the hunt modules, with the list-type
 * handlers wrapped so their arrays go through wholeOf like the quests do.
 */
import type { Call, GatewayModule } from '../core/gateway';
import { wholeOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import { assetsList, createReward, failReward, geoPois, myPois, redeemReward } from '../hunt/rewards';
import { redeemVoucher } from '../hunt/vouchers';

/** Both quest types come back whatever `type` asks for; the app sorts them itself. */
function quests(call: Call) {
  const { world, query } = call;
  const statuses = textList(query.statuses);
  const vat = firstText(query.vatCountry);
  // The text "null" counts as no country. Anything else is upper-cased to match the stored codes,
  // so "fr" finds "FR".
  const country = vat && vat !== 'null' ? vat.toUpperCase() : undefined;
  // A quest without countries is shown to everyone; one with countries is hidden when the caller
  // names none. Start dates are compared as text, so they need one sortable format. The result
  // holds copies, including the country array.
  const list = world.data.quests
    .filter((q) => statuses.length === 0 || statuses.includes(q.status))
    .filter((q) => q.vatCountries.length === 0 || (country !== undefined && q.vatCountries.includes(country)))
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .map((q) => ({ ...q, vatCountries: [...q.vatCountries] }));
  return wholeOf(list, query);
}

/**
 * Adapts a handler that returns a plain array into a route handler.
 */
const list = (handler: (call: Call) => unknown[]) => (call: Call) => wholeOf(handler(call), call.query);

export const tokenQuestModule: GatewayModule = {
  name: 'token-quest',
  endpoints: [
    { method: 'GET', path: '/token-quest/quests', access: 'none', handler: quests },
    { method: 'GET', path: '/token-quest/assets', access: 'user', handler: list(assetsList) },
    { method: 'GET', path: '/token-quest/me/quest-pois', access: 'user', handler: list(myPois) },
    { method: 'GET', path: '/token-quest/quest-pois/geo-spatial', access: 'user', handler: list(geoPois) },
    { method: 'POST', path: '/token-quest/user-reward', access: 'user', refuseLocked: true, handler: createReward },
    { method: 'PUT', path: '/token-quest/user-reward/:id/redeem', access: 'user', refuseLocked: true, handler: redeemReward },
    { method: 'PUT', path: '/token-quest/user-reward/:id/failed', access: 'user', handler: failReward },
    { method: 'POST', path: '/redeem/:code', access: 'user', refuseLocked: true, handler: redeemVoucher },
  ],
};
