/*
 * Serves clubs, their crests, vote tokens, token offerings and network facts from the world's
 * reference data, and lets a fan subscribe to a league token. The read routes need no sign-in and
 * build fresh answer objects, leaving images, translations or internal fields out of the copies.
 * Subscribing is the one step that writes: it checks club, league, earlier subscription and
 * holdings in that order, then appends to the subscriptions that the next call checks for
 * duplicates.
 */
import type { Call, GatewayModule } from '../core/gateway';
import { coded, refused } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { money, toText } from '../core/money';
import { wholeOf } from '../core/paging';
import { textList } from '../core/query';
import { userCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { crestSvg } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { statusFilter, withDetails } from './reference';

type Rec = Record<string, any>;

function partners(call: Call) {
  const { query } = call;
  // Both sides are lower-cased, so short names match in any case; an empty list means no filter.
  const shortNames = textList(query.shortNames).map((s) => s.toLowerCase());
  const list = referenceOf(call.world).partners
    .filter(statusFilter(query))
    .filter((p) => shortNames.length === 0 || shortNames.includes(p.shortName.toLowerCase()));
  return wholeOf(list.map((p) => withDetails(p, query, 'partnerImages', 'partnerTranslations')), query);
}

function partner(call: Call) {
  const found = referenceOf(call.world).partners.find((p) => p.id === call.params.partnerId);
  if (!found) throw refused(404, 'Partner not found');
  return withDetails(found, call.query, 'partnerImages', 'partnerTranslations');
}

function crest(call: Call) {
  // The suffix is optional: abc.svg and abc lead to the same partner id.
  const id = String(call.params.file ?? '').replace(/\.svg$/, '');
  const found = referenceOf(call.world).partners.find((p) => p.id === id);
  if (!found) throw refused(404, 'Crest not found');
  return call.reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(crestSvg(found));
}

function voteTokens(call: Call) {
  const { query } = call;
  const details = textList(query.details);
  // Translations are taken out of the copy first and put back when details names
  // voteTokenTranslations.
  const list = referenceOf(call.world).voteTokens.map(({ translations, ...t }) => ({ ...t, ...(details.includes('voteTokenTranslations') ? { translations } : {}) }));
  return wholeOf(list, query);
}

function offerings(call: Call) {
  const { world, query } = call;
  // The route is open, so there may be no user; then no regulation applies and no offering is
  // hidden.
  const regulation = call.user?.regulation;
  // Unknown currency ids are dropped rather than refused, so convertedPrices has no entry for
  // them.
  const targets = textList(query.convertAmountToCurrencies)
    .map((id) => world.data.currencies.find((c) => c.id === id))
    .filter((c): c is NonNullable<typeof c> => !!c);
  const list = referenceOf(world).offerings
    .filter((o) => !regulation || !o.hiddenForRegulations.includes(regulation))
    .map(({ hiddenForRegulations: _hidden, ...o }) => {
      // an offering sells at its token's rate
      const eur = money(world.data.currencies.find((c) => c.id === o.voteToken.currencyId)?.eurValue ?? 0);
      return {
        ...o,
        convertedPrices: Object.fromEntries(targets.map((t) => {
          // Both rates are in euros, so their quotient is the price in the target currency: a
          // token worth 2 EUR against a currency worth 0.8 EUR costs 2.5, written with the
          // target's own decimalDetail.
          const price = toText(eur.div(t.eurValue), t.decimalDetail);
          return [t.id, { currencyId: t.id, amount: price, peggedPrice: price }];
        })),
      };
    });
  return wholeOf(list, query);
}

/** A league token goes to fans holding tokens of any club of its competition, once. */
function subscribe(call: Call) {
  const { user } = userCall(call);
  const ref = referenceOf(call.world);
  const club = ref.partners.find((p) => p.id === call.params.partnerId);
  if (!club) throw refused(404, 'Partner not found');
  // The first league decides. A club without leagues leaves this undefined, no league is found,
  // and the check below refuses with 404.
  const leagueId = club.leagueIds[0];
  const league = ref.leagues.find((l) => l.id === leagueId);
  if ((club as Rec).type !== 'league_tokens' || !league) throw refused(404, 'The club has no league token');
  // Comes before the balance check, so a repeated request gets 409 even if the fan has since sold
  // the tokens.
  if (ref.subscriptions.some((s) => s.userExternalId === user.externalUserId && s.partnerId === club.id)) {
    throw refused(409, 'Already subscribed');
  }
  // Clubs without a currencyId are left out, so a ledger can match just on a real club currency of
  // this league.
  const currencies = new Set(ref.partners.filter((p) => league.partnerIds.includes(p.id) && p.currencyId).map((p) => p.currencyId));
  const wallet = ref.wallets.get(user.externalUserId);
  // Free and locked amounts are added: 0 free and 3 locked qualifies, 0 and 0 does not. A fan with
  // no wallet yields undefined and is refused as well.
  const holds = wallet?.ledgers.some((l) => currencies.has(l.currencyId) && money(l.balance).plus(money((l as Rec).lockedBalance ?? 0)).gt(0));
  if (!holds) throw coded(400, ERROR_CODES.leagueTokenNotEnoughBalance, 'Not enough balance');
  const subscription = { id: idFor(`subscription:${user.externalUserId}:${club.id}`), userExternalId: user.externalUserId, partnerId: club.id, leagueId, createdAt: call.world.clock.iso() };
  ref.subscriptions.push(subscription);
  // The owner stays in the stored row, where the duplicate check needs it, and is left out of the
  // answer.
  const { userExternalId: _owner, ...answer } = subscription;
  return answer as Rec;
}

/** Network facts of token currencies, with the explorer address pattern the app fills with the contract address. */
function currenciesInfo(call: Call) {
  const ref = referenceOf(call.world);
  const wanted = textList(call.query.currencyIds);
  const network = { id: idFor('network:zc2'), type: 'zc2', publicConfig: { tokenExplorerUrl: '/explorer/token/{tokenContractAddress}' } };
  // Entries are keyed by currency id, and their networkId must equal the key used in the networks
  // map below, or the caller cannot join the two.
  const currencies = Object.fromEntries(ref.voteTokens
    .filter((t) => wanted.length === 0 || wanted.includes(t.currencyId))
    .map((t) => [t.currencyId, { id: t.currencyId, status: 'enabled', currencyNetworks: [{ networkId: network.id, contractAddress: t.blockchainAddress }] }]));
  return { currencies, networks: { [network.id]: network } };
}

export const partnersModule: GatewayModule = {
  name: 'partners',
  endpoints: [
    { method: 'GET', path: '/partners', access: 'none', handler: partners },
    { method: 'GET', path: '/partner/:partnerId', access: 'none', handler: partner },
    { method: 'GET', path: '/stand-in/crests/:file', access: 'none', handler: crest },
    { method: 'GET', path: '/vote-token/vote-tokens', access: 'none', handler: voteTokens },
    { method: 'GET', path: '/vote-token-offerings', access: 'none', handler: offerings },
    { method: 'GET', path: '/currencies/info', access: 'none', handler: currenciesInfo },
    { method: 'POST', path: '/league-token/:partnerId/subscribe', access: 'user', refuseLocked: true, handler: subscribe },
  ],
};
