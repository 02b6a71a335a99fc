/*
 * Checks the offering getters and the stored country through a real test store, with data put in
 * by commits and read back through getters. The clock stands still at NOW, and offering dates are
 * written as day offsets from it, so window edges can be hit to the millisecond. The geolocation
 * cases at the end use the same store but no dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../testing';

const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * Offsets are whole days of 86400000 ms: day(-1) is 2024-05-09T12:00:00.000Z.
 */
const day = (offset: number) => new Date(NOW.getTime() + offset * 86400000).toISOString();

/**
 * By default an opened offering that began yesterday and ends tomorrow, priced in euro. The extra
 * fields replace whole values, so a test that passes voteToken must name each part of it that it
 * needs.
 */
const offering = (id: string, extra: Record<string, any> = {}) => ({
  id, status: 'opened', voteToken: { id: `t-${id}`, partnerId: `club-${id}` }, convertedPrices: { eur: '1.00' },
  publicationDate: day(-1), startDate: day(-1), endDate: day(1), ...extra,
});

/**
 * The currency is set because the featured clubs depend on a price in it; the default offering has
 * one in eur.
 */
function storeWith(offerings: unknown[]) {
  const { store } = makeTestStore();
  store.commit('SET_PREFERRED_FIAT_CURRENCY', { id: 'eur', shortCode: 'EUR', symbol: '€' });
  store.commit('SET_VOTE_TOKEN_OFFERINGS', offerings);
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores the real clock so the frozen time does not reach the tests that follow.
afterEach(() => vi.useRealTimers());

describe('fan-token offerings', () => {
  // Status and time window are separate questions: the lookup by status ignores the dates, the
  // running one needs both.
  it('an active offering starting tomorrow is listed by status, yet is no running offering', () => {
    const store = storeWith([offering('a', { voteToken: { id: 'tok', partnerId: 'c' }, startDate: day(1), endDate: day(5) })]);
    expect(store.getters.getActiveOffering({ id: 'tok' })).toBeUndefined();
    expect(store.getters.voteTokenOfferingsByStatusAndTokenId(['opened', 'published'], 'tok')).toHaveLength(1);
  });

  // The closed offering stands first in the list and is passed over. The first active one starts
  // exactly at NOW and ends at day(2), so both edges are hit. One millisecond later the answer is
  // undefined although the second runs until day(5), because only the first active offering
  // counts.
  it('the running offering is the token\'s first active one, both window ends included', () => {
    const first = offering('a', { voteToken: { id: 'tok' }, startDate: NOW.toISOString(), endDate: day(2) });
    const second = offering('b', { voteToken: { id: 'tok' }, startDate: day(-5), endDate: day(5) });
    const store = storeWith([offering('x', { voteToken: { id: 'tok' }, status: 'closed' }), first, second]);
    expect(store.getters.getActiveOffering({ id: 'tok' })).toEqual(first);
    vi.setSystemTime(new Date(day(2)));
    expect(store.getters.getActiveOffering({ id: 'tok' })).toEqual(first);
    vi.setSystemTime(new Date(new Date(day(2)).getTime() + 1));
    expect(store.getters.getActiveOffering({ id: 'tok' })).toBeUndefined();
  });

  // Without the unpriced offering twelve remain. The newest ten are dup and o0 to o8, and as dup
  // and o0 both belong to club0, nine clubs are left. Dropping repeats before the cut would give
  // ten, and letting the unpriced one take a place would give eight.
  it('features up to ten active clubs priced in the preferred currency, newest first, repeats dropped after the cut', () => {
    // twelve offerings of eleven clubs; the two newest belong to the same club
    const list = Array.from({ length: 11 }, (_, i) => offering(`o${i}`, { voteToken: { id: `t${i}`, partnerId: `club${i}` }, publicationDate: day(-i - 2) }));
    list.push(offering('dup', { voteToken: { id: 't0b', partnerId: 'club0' }, publicationDate: day(-1) }));
    list.push(offering('noPrice', { voteToken: { id: 'tn', partnerId: 'club-n' }, convertedPrices: { usd: '1' }, publicationDate: day(0) }));
    const store = storeWith(list);
    store.commit('partners/SET_PARTNERS', [...Array.from({ length: 11 }, (_, i) => ({ id: `club${i}`, status: 'active' })), { id: 'club-n', status: 'active' }]);
    const ids = store.getters.voteTokenOfferingsIdsByActivePartners;
    expect(ids).toHaveLength(9);
    expect(ids[0]).toBe('club0');
    expect(ids).not.toContain('club-n');
  });

  it('a club that is not active is never featured', () => {
    const store = storeWith([offering('a'), offering('b')]);
    store.commit('partners/SET_PARTNERS', [{ id: 'club-a', status: 'active' }, { id: 'club-b', status: 'inactive' }]);
    expect(store.getters.voteTokenOfferingsIdsByActivePartners).toEqual(['club-a']);
  });

  // Both offerings share the token, so only the status keeps 'b' out; 'cur-x' belongs to no token
  // and gives an empty list.
  it('by currency: the active offerings of the token with that currency, none for an unused currency', () => {
    const store = storeWith([offering('a', { voteToken: { id: 'tok' } }), offering('b', { voteToken: { id: 'tok' }, status: 'closed' })]);
    store.commit('voteTokens/setVoteTokens', [{ id: 'tok', currencyId: 'cur-1' }]);
    expect(store.getters.voteTokenOfferingsByCurrencyId('cur-1').map((o: { id: string }) => o.id)).toEqual(['a']);
    expect(store.getters.voteTokenOfferingsByCurrencyId('cur-x')).toEqual([]);
  });

  // The comparison is by identity, not by contents: asking twice must return the very same array.
  // The draft is missing from the active list, and 'b' comes before 'a' because it started two
  // days later.
  it('lists answered per list stay the same until the list is replaced; active ones come latest start first', () => {
    const store = storeWith([offering('a', { startDate: day(-3) }), offering('b', { startDate: day(-1), status: 'published' }), offering('c', { status: 'draft' })]);
    const first = store.getters.voteTokenOfferingsByStatus(['opened']);
    expect(store.getters.voteTokenOfferingsByStatus(['opened'])).toBe(first);
    expect(store.getters.activeVoteTokenOfferings.map((o: { id: string }) => o.id)).toEqual(['b', 'a']);
    store.commit('SET_VOTE_TOKEN_OFFERINGS', [offering('d')]);
    expect(store.getters.voteTokenOfferingsByStatus(['opened']).map((o: { id: string }) => o.id)).toEqual(['d']);
    expect(store.getters.hasVoteTokenOfferings).toBe(1);
    expect(store.getters.voteTokenOfferingsById('nope')).toEqual({});
  });
});

describe('geolocation', () => {
  const result = (components: unknown[]) => ({ address_components: components });

  // Each row gives a name, the committed payload and the expected country. Only the first result
  // is searched, so DE in a second result still gives the empty text.
  it.each([
    ['nothing stored', [], ''],
    ['logout\'s empty text', '', ''],
    ['the first result\'s country', [result([{ short_name: 'Paris', types: ['locality'] }, { short_name: 'FR', types: ['country', 'political'] }])], 'FR'],
    ['no country in the first result, even when a later one has it', [result([{ short_name: 'X', types: ['locality'] }]), result([{ short_name: 'DE', types: ['country'] }])], ''],
    ['a first result without components', [{}], ''],
  ])('%s', (_name, payload, country) => {
    const { store } = makeTestStore();
    store.commit('SET_GEO_LOCATION_COUNTRY', payload);
    expect(store.getters.geoLocationCountry).toBe(country);
    // Holds for the empty text too: whatever was committed, readers of geoLocation get an array.
    expect(Array.isArray(store.getters.geoLocation)).toBe(true);
  });
});
