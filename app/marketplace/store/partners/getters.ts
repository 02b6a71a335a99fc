type Rec = Record<string, any>;
type State = Record<string, any>;

const HIDDEN = ['KVQ', 'APP'];

export const partnerSortOptions = Object.freeze({
  Ascending: 'ascending',
  Descending: 'descending',
  PriceUp: 'priceUp',
  PriceDown: 'priceDown',
} as const);

const byShortName = (a: Rec, b: Rec) => String(a?.shortName ?? '').toLowerCase().localeCompare(String(b?.shortName ?? '').toLowerCase());

export const partnerSortComparators: Record<string, (a: Rec, b: Rec) => number> = {
  [partnerSortOptions.Ascending]: byShortName,
  [partnerSortOptions.Descending]: (a, b) => byShortName(b, a),
  [partnerSortOptions.PriceUp]: (a, b) => Number(a?.rawPrice ?? 0) - Number(b?.rawPrice ?? 0),
  [partnerSortOptions.PriceDown]: (a, b) => Number(b?.rawPrice ?? 0) - Number(a?.rawPrice ?? 0),
};

const list = (s: State): Rec[] => (Array.isArray(s.partners) ? s.partners : []);

/** Club getters; lookups go through id indexes that are rebuilt only when the list changes. */
export const partnerGetters = {
  allPartners: (s: State) => list(s),
  partnerIndex: (s: State) => new Map(list(s).map((p) => [p.id, p])),
  allPartnersFiltered: (s: State) => list(s).filter((p) => !HIDDEN.includes(p.shortName) && p.isSigned),
  allSignedPartners: (s: State) => list(s).filter((p) => p.shortName !== 'APP' && p.isSigned),
  partnerById: (_s: State, g: Rec) => (id: unknown) => g.partnerIndex.get(id) ?? {},
  partnerByShortName: (s: State) => (shortName: unknown) => list(s).find((p) => p.shortName === shortName) ?? {},
  partnerByCurrencyId: (_s: State, g: Rec, _rs: Rec, rg: Rec) => (currencyId: unknown) => {
    const token = rg['voteTokens/tokenByCurrencyId']?.get(currencyId);
    if (!token) return '';
    return g.partnerIndex.get(token.partnerId);
  },
  partnersByStatus: (s: State) => (status: unknown) => list(s).filter((p) => p.status === status),
  partnersBySport: (s: State, _g: Rec, _rs: Rec, rg: Rec) => (sportId: unknown) => {
    const leagueIds = new Set((rg.leagues ?? []).filter((l: Rec) => l.sportId === sportId).map((l: Rec) => l.id));
    return list(s).filter((p) => (p.leagueIds ?? []).some((id: string) => leagueIds.has(id)));
  },
  getPartnerMobileBannerSizes: (s: State) => (id: string) => s.partnersMobileBannerSizes?.[id] ?? {},
  getAllPartnersFiltered: (s: State) => s.partnersFiltered ?? {},
  getPartnersFiltered: (s: State) => (key?: string) => [...(s.partnersFiltered?.[key || 'default'] ?? [])],
  getPartnerblockchainExplorerLink: (s: State) => (token: Rec = {}) => {
    const networkId = s.partnerCurrencyInfo?.currencies?.[token.currencyId]?.currencyNetworks?.[0]?.networkId;
    const url = networkId === undefined ? undefined : s.partnerCurrencyInfo?.networks?.[networkId]?.publicConfig?.tokenExplorerUrl;
    return typeof url === 'string' && url ? url.replace('{tokenContractAddress}', token.blockchainAddress ?? '') : undefined;
  },
};
