import { defineSource } from '../define';

type Rec = Record<string, any>;
type Offering = Rec & { id?: string; status?: string; voteToken?: { id?: string; partnerId?: string } };

export const ACTIVE_OFFERING_STATUSES = Object.freeze(['opened', 'published']);
const FEATURED_CLUBS = 10;

const listOf = (value: unknown): Offering[] => (Array.isArray(value) ? value : []);
const isActive = (o: Offering) => ACTIVE_OFFERING_STATUSES.includes(String(o?.status));
const instant = (date: unknown) => new Date(date as string).getTime();

// Answers are kept per stored list: a new list (each load replaces it whole) starts afresh.
const memo = new WeakMap<object, Map<string, unknown>>();
function remembered<T>(list: Offering[], key: string, compute: () => T): T {
  let entries = memo.get(list);
  if (!entries) {
    entries = new Map();
    memo.set(list, entries);
  }
  if (!entries.has(key)) entries.set(key, compute());
  return entries.get(key) as T;
}

const byStatus = (list: Offering[], statuses: unknown) => {
  const wanted = listOf(statuses).map(String);
  return remembered(list, `status:${wanted.join(',')}`, () => list.filter((o) => wanted.includes(String(o?.status))));
};

const activeOf = (list: Offering[]) => remembered(list, 'active', () => list.filter(isActive));

function voteTokenByCurrency(getters: Rec, rootState: Rec, currencyId: unknown): Rec | undefined {
  const byGetter = getters['voteTokens/getVoteTokenByCurrencyId'];
  if (typeof byGetter === 'function') return byGetter(currencyId);
  return listOf(rootState?.voteTokens?.voteTokens).find((t) => t?.currencyId === currencyId);
}

function activeClubIds(getters: Rec, rootState: Rec): Set<unknown> {
  const byGetter = getters['partners/partnersByStatus'];
  const clubs = typeof byGetter === 'function'
    ? listOf(byGetter('active'))
    : listOf(rootState?.partners?.partners).filter((p) => p?.status === 'active');
  return new Set(clubs.map((p) => p?.id));
}

/** The fan-token offerings and every question the app asks about them. */
export default defineSource({
  state: () => ({ voteTokenOfferings: [] as Offering[] }),
  getters: {
    voteTokenOfferings: (s) => listOf(s.voteTokenOfferings),
    hasVoteTokenOfferings: (s) => listOf(s.voteTokenOfferings).length,
    voteTokenOfferingsByStatus: (s) => (statuses: unknown) => byStatus(listOf(s.voteTokenOfferings), statuses),
    voteTokenOfferingsByStatusAndTokenId: (s) => (statuses: unknown, tokenId: unknown) =>
      byStatus(listOf(s.voteTokenOfferings), statuses).filter((o) => o?.voteToken?.id === tokenId),
    voteTokensByPartnerTokenId: (_s, _g, rootState: Rec) => (tokenId: unknown) =>
      listOf(rootState?.voteTokens?.voteTokens).find((t) => t?.id === tokenId) ?? {},
    voteTokenOfferingsByCurrencyId: (s, getters: Rec, rootState: Rec) => (currencyId: unknown) => {
      const token = voteTokenByCurrency(getters, rootState, currencyId);
      if (!token?.id) return [];
      return activeOf(listOf(s.voteTokenOfferings)).filter((o) => o?.voteToken?.id === token.id);
    },
    voteTokenOfferingsById: (s) => (id: unknown) => listOf(s.voteTokenOfferings).find((o) => o?.id === id) ?? {},
    voteTokenOfferingsIdsByActivePartners: (s, getters: Rec, rootState: Rec) => {
      const fiatId = getters.preferredFiatCurrency?.id;
      const clubs = activeClubIds(getters, rootState);
      const ids = activeOf(listOf(s.voteTokenOfferings))
        .filter((o) => fiatId != null && o?.convertedPrices != null && Object.prototype.hasOwnProperty.call(o.convertedPrices, fiatId))
        .sort((a, b) => instant(b.publicationDate) - instant(a.publicationDate))
        .map((o) => o?.voteToken?.partnerId)
        .filter((id) => clubs.has(id))
        .slice(0, FEATURED_CLUBS);
      return [...new Set(ids)];
    },
    getActiveOffering: (s) => (token: Rec | null | undefined) => {
      const offering = activeOf(listOf(s.voteTokenOfferings)).find((o) => o?.voteToken?.id === token?.id);
      if (!offering) return undefined;
      const now = Date.now();
      return now >= instant(offering.startDate) && now <= instant(offering.endDate) ? offering : undefined;
    },
    activeVoteTokenOfferings: (s) => remembered(listOf(s.voteTokenOfferings), 'activeLatestFirst',
      () => [...activeOf(listOf(s.voteTokenOfferings))].sort((a, b) => instant(b.startDate) - instant(a.startDate))),
  },
  setters: { SET_VOTE_TOKEN_OFFERINGS: 'voteTokenOfferings' },
});
