import type { PartnersState as State } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page tables read club records and getters loosely
type Rec = Record<string, any>;

export const partnerList = (s: State): readonly Rec[] => (Array.isArray(s.partners) ? s.partners : []);

/** Club getters the start reads; lookups go through id indexes that are rebuilt only when the list changes. */
export const partnerGetters = {
  allPartners: (s: State) => partnerList(s),
  partnerIndex: (s: State) => new Map(partnerList(s).map((p) => [p.id, p])),
  partnerById: (_s: State, g: Rec) => (id: unknown) => g.partnerIndex.get(id) ?? {},
  partnerByCurrencyId: (_s: State, g: Rec, _rs: Rec, rg: Rec) => (currencyId: unknown) => {
    const token = rg['voteTokens/tokenByCurrencyId']?.get(currencyId);
    if (!token) return '';
    return g.partnerIndex.get(token.partnerId);
  },
  partnersByStatus: (s: State) => (status: unknown) => partnerList(s).filter((p) => p.status === status),
};
