/*
 * Selects vote token offerings by status, token, currency or id for the pages. Most lookups return
 * a function, so the argument comes from the page while the list comes from the store. Status and
 * latest-first lists go through remembered, which keeps one result per list and key; the other
 * lookups are worked out at each call.
 */
import { activeOf, instant, listOf, remembered, type Offering, type VoteTokenOfferingsState } from './voteTokenOfferings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the getters and root state of other namespaces, read loosely
type Rec = Record<string, any>;
type S = VoteTokenOfferingsState;

/**
 * The key joins the statuses in the order given, so ['opened', 'published'] and the reverse are
 * kept as two entries with equal contents.
 */
const byStatus = (list: Offering[], statuses: unknown) => {
  const wanted = listOf(statuses).map(String);
  return remembered(list, `status:${wanted.join(',')}`, () => list.filter((o) => wanted.includes(String(o?.status))));
};

/**
 * Prefers the voteTokens module's own getter and searches that module's state only when the getter
 * is not registered.
 */
function voteTokenByCurrency(getters: Rec, rootState: Rec, currencyId: unknown): Rec | undefined {
  const byGetter = getters['voteTokens/getVoteTokenByCurrencyId'];
  if (typeof byGetter === 'function') return byGetter(currencyId);
  return listOf(rootState?.voteTokens?.voteTokens).find((t) => t?.currencyId === currencyId);
}

/** What the club, trading, poll and wallet pages ask of the offerings. */
export const offeringPageGetters = {
  hasVoteTokenOfferings: (s: S) => listOf(s.voteTokenOfferings).length,
  voteTokenOfferingsByStatus: (s: S) => (statuses: unknown) => byStatus(listOf(s.voteTokenOfferings), statuses),
  voteTokenOfferingsByStatusAndTokenId: (s: S) => (statuses: unknown, tokenId: unknown) =>
    byStatus(listOf(s.voteTokenOfferings), statuses).filter((o) => o?.voteToken?.id === tokenId),
  voteTokensByPartnerTokenId: (_s: S, _g: Rec, rootState: Rec) => (tokenId: unknown) =>
    listOf(rootState?.voteTokens?.voteTokens).find((t) => t?.id === tokenId) ?? {},
  voteTokenOfferingsByCurrencyId: (s: S, getters: Rec, rootState: Rec) => (currencyId: unknown) => {
    const token = voteTokenByCurrency(getters, rootState, currencyId);
    // Without this stop, an unknown currency would compare undefined ids and match offerings that
    // carry no token id.
    if (!token?.id) return [];
    return activeOf(listOf(s.voteTokenOfferings)).filter((o) => o?.voteToken?.id === token.id);
  },
  voteTokenOfferingsById: (s: S) => (id: unknown) => listOf(s.voteTokenOfferings).find((o) => o?.id === id) ?? {},
  // Only the token's first active offering is tested against the clock, both ends included; a
  // later one is not tried. The time is read inside the returned function, so a cached getter
  // still gives a current answer.
  getActiveOffering: (s: S) => (token: Rec | null | undefined) => {
    const offering = activeOf(listOf(s.voteTokenOfferings)).find((o) => o?.voteToken?.id === token?.id);
    if (!offering) return undefined;
    const now = Date.now();
    return now >= instant(offering.startDate) && now <= instant(offering.endDate) ? offering : undefined;
  },
  // Sorting works in place, so the spread leaves the list from activeOf in its own order.
  activeVoteTokenOfferings: (s: S) => remembered(listOf(s.voteTokenOfferings), 'activeLatestFirst',
    () => [...activeOf(listOf(s.voteTokenOfferings))].sort((a, b) => instant(b.startDate) - instant(a.startDate))),
};
