/*
 * Keeps the list of fan-token offerings and answers which active clubs have an offering priced in
 * the user's fiat currency. The list is replaced through one setter, and results derived from it
 * are remembered against that very array, so replacing the array is what makes them be computed
 * again. The exported helpers give other code the same reading of lists, dates and active
 * offerings. Further getters load late through `storeBodies`.
 */
import { defineSource } from '../define';
import { storeBodies } from '../store-bodies';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the getters and root state of other namespaces, read loosely
type Rec = Record<string, any>;

/** A fan-token offering as the server lists it; prices are decimal texts by currency id. */
export interface Offering {
  id?: string;
  status?: string;
  startDate?: string;
  endDate?: string;
  voteToken?: { id?: string; partnerId?: string };
  convertedPrices?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface VoteTokenOfferingsState { voteTokenOfferings: Offering[] }

export const ACTIVE_OFFERING_STATUSES = Object.freeze(['opened', 'published']);
const FEATURED_CLUBS = 10;

/**
 * Anything but an array reads as an empty list, so callers can filter and map without checks.
 */
export const listOf = (value: unknown): Offering[] => (Array.isArray(value) ? value : []);
/**
 * A missing status becomes the text 'undefined', which is not in the list, so the offering counts
 * as inactive.
 */
const isActive = (o: Offering) => ACTIVE_OFFERING_STATUSES.includes(String(o?.status));
/**
 * Milliseconds since 1970; a missing or unreadable date gives NaN, while null gives 0.
 */
export const instant = (date: unknown) => new Date(date as string).getTime();

// Answers are kept per stored list: a new list (each load replaces it whole) starts afresh.
const memo = new WeakMap<object, Map<string, unknown>>();
/**
 * Entries hang on the array's identity and can be collected along with it. Changing a list in
 * place would leave old answers standing, and `key` must name everything besides the list that
 * `compute` depends on.
 */
export function remembered<T>(list: Offering[], key: string, compute: () => T): T {
  let entries = memo.get(list);
  if (!entries) {
    entries = new Map();
    memo.set(list, entries);
  }
  // Asking `has` rather than testing the value means a computed undefined is remembered too.
  if (!entries.has(key)) entries.set(key, compute());
  return entries.get(key) as T;
}

/**
 * Every caller with the same list gets the same array, so it must not be sorted or changed in
 * place.
 */
export const activeOf = (list: Offering[]) => remembered(list, 'active', () => list.filter(isActive));

/**
 * Asks the partners getter when it is registered as a function, and otherwise filters the partners
 * in the root state by the same status.
 */
function activeClubIds(getters: Rec, rootState: Rec): Set<unknown> {
  const byGetter = getters['partners/partnersByStatus'];
  const clubs = typeof byGetter === 'function'
    ? listOf(byGetter('active'))
    : listOf(rootState?.partners?.partners).filter((p) => p?.status === 'active');
  return new Set(clubs.map((p) => p?.id));
}

/** The fan-token offerings and every question the app asks about them. */
export default defineSource({
  state: (): VoteTokenOfferingsState => ({ voteTokenOfferings: [] }),
  getters: {
    voteTokenOfferings: (s) => listOf(s.voteTokenOfferings),
    voteTokenOfferingsIdsByActivePartners: (s, getters: Rec, rootState: Rec) => {
      const fiatId = getters.preferredFiatCurrency?.id;
      const clubs = activeClubIds(getters, rootState);
      // The filter comes before the sort because it makes a new array: `sort` works in place and
      // would otherwise reorder the remembered one. Without a preferred fiat currency no offering
      // passes.
      const ids = activeOf(listOf(s.voteTokenOfferings))
        .filter((o) => fiatId != null && o?.convertedPrices != null && Object.prototype.hasOwnProperty.call(o.convertedPrices, fiatId))
        .sort((a, b) => instant(b.publicationDate) - instant(a.publicationDate))
        .map((o) => o?.voteToken?.partnerId)
        .filter((id) => clubs.has(id))
        .slice(0, FEATURED_CLUBS);
      // A Set keeps the first occurrence, so a club ranks by its newest offering: A, B, A becomes
      // A, B.
      return [...new Set(ids)];
    },
    ...storeBodies.getters({
      hasVoteTokenOfferings: true, voteTokenOfferingsByStatus: true, voteTokenOfferingsByStatusAndTokenId: true,
      voteTokensByPartnerTokenId: true, voteTokenOfferingsByCurrencyId: true, voteTokenOfferingsById: true,
      getActiveOffering: true, activeVoteTokenOfferings: true,
    }, (m) => m.offeringPageGetters),
  },
  setters: { SET_VOTE_TOKEN_OFFERINGS: 'voteTokenOfferings' },
});
