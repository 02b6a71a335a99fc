import { describe, expect, it } from 'vitest';
import { voteTokenAmountGetters } from './amounts';
import { state } from './state';

type Rec = Record<string, any>;
interface MarketQuery { sort: string; query: string; partnerIds: string[]; sportIds: string[] }
// the market list lower-cases its search text before asking, as the filters sheet does
const normalisedQuery = (q: MarketQuery): MarketQuery => ({ ...q, query: q.query.toLowerCase() });

const token = (id: string, shortName: string, partnerName: string, sportId: string, rawPrice: number) =>
  ({ id, shortName, partnerName, sportId, rawPrice, partnerId: `club-${id}` });
const TOKENS = [
  token('t1', 'RVL', 'Riverside Lions', 'football', 8.4),
  token('t2', 'aur', 'Aurora United', 'football', 3.2),
  token('t3', 'TKE', 'Tokai Esports', 'esports', 12.8),
  token('t4', 'Mcf', 'Montclair FC', 'basketball', 3.8),
];
const filtered = (query: Partial<MarketQuery>) =>
  voteTokenAmountGetters.filteredTokensForMarketplace(state(), { tokensForMarketplace: TOKENS })(normalisedQuery({ sort: 'ascending', query: '', partnerIds: [], sportIds: [], ...query }))
    .map((t: Rec) => t.shortName);

describe('market list filter and sort', () => {
  it.each<[string, Partial<MarketQuery>, string[]]>([
    ['every token A to Z, case aside', {}, ['aur', 'Mcf', 'RVL', 'TKE']],
    ['Z to A', { sort: 'descending' }, ['TKE', 'RVL', 'Mcf', 'aur']],
    ['cheapest first', { sort: 'priceUp' }, ['aur', 'Mcf', 'RVL', 'TKE']],
    ['dearest first', { sort: 'priceDown' }, ['TKE', 'RVL', 'Mcf', 'aur']],
    ['search in capitals matches lower-case names', { query: 'LIONS' }, ['RVL']],
    ['search by short name', { query: 'tk' }, ['TKE']],
    ['a club and a sport give their union', { partnerIds: ['t3'], sportIds: ['basketball'] }, ['Mcf', 'TKE']],
    ['a sport and a search', { sportIds: ['football'], query: 'aur' }, ['aur']],
    ['a search that matches nothing', { query: 'zzz' }, []],
  ])('%s', (_name, query, expected) => {
    expect(filtered(query)).toEqual(expected);
  });
});

