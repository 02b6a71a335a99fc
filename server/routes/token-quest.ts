import type { Call, GatewayModule } from '../core/gateway';
import { wholeOf } from '../core/paging';
import { firstText, textList } from '../core/query';

/** Both quest types come back whatever `type` asks for; the app sorts them itself. */
function quests(call: Call) {
  const { world, query } = call;
  const statuses = textList(query.statuses);
  const vat = firstText(query.vatCountry);
  const country = vat && vat !== 'null' ? vat.toUpperCase() : undefined;
  const list = world.data.quests
    .filter((q) => statuses.length === 0 || statuses.includes(q.status))
    .filter((q) => q.vatCountries.length === 0 || (country !== undefined && q.vatCountries.includes(country)))
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .map((q) => ({ ...q, vatCountries: [...q.vatCountries] }));
  return wholeOf(list, query);
}

export const tokenQuestModule: GatewayModule = {
  name: 'token-quest',
  endpoints: [{ method: 'GET', path: '/token-quest/quests', access: 'none', handler: quests }],
};
