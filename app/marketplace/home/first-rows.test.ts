/*
 * Holds the home's direct reads of the start records to the answers of the store's getters, across
 * regulations and offering dates. Further cases take conversion rates away and put them back, to
 * pin when the clubs row appears and that a computed row follows the change. The last one fixes
 * the ranking of held clubs. Every case builds its own store, so replacing a list in one leaves
 * the others alone.
 */
import { describe, expect, it } from 'vitest';
import { computed } from 'vue';
import { ZLT, tradingStore } from '@/app/store/fixtures/trading';
import { startHasPrice, startTokenPrice, zltAllowedIn } from '../store/voteTokens/prices';
import type { RowCurrency, StoreRowGetters } from '../types';
import { clubsOfInterest, offeredClubIds, showsClubsOfInterest, type StartRowGetters } from './first-rows';

const day = 24 * 3600 * 1000;
/**
 * `start` is an offset from now in milliseconds: minus one day has already begun, plus one day
 * begins tomorrow, and both end nine days from now.
 */
const offering = (start: number) => ({
  id: 'o-1', status: 'opened', voteToken: { id: 't-a', partnerId: 'p-a' }, convertedPrices: { eur: '1' }, publicationDate: new Date().toISOString(),
  startDate: new Date(Date.now() + start).toISOString(), endDate: new Date(Date.now() + 9 * day).toISOString(),
});

// the home's first rows read the start's records on their own: they must answer what the store's getters do
describe("the home's start reads and the store's getters", () => {
  it.each([
    ['international, no offering', 'international', []],
    ['international, an offering running', 'international', [offering(-day)]],
    ['international, an offering tomorrow', 'international', [offering(day)]],
    ['usa', 'usa', [offering(-day)]],
  ])('%s', (_name, regulation, offerings) => {
    const store = tradingStore({ regulation, offerings });
    const g = store.getters as StartRowGetters & StoreRowGetters;
    expect(zltAllowedIn(g.currentRegulation)).toBe(g['wallet/isZltAllowed']);
    // The offering belongs to p-a alone, so the other ids check prices that it must not affect.
    for (const id of ['p-a', 'p-b', 'p-k', 'none']) {
      for (const currency of [ZLT, 'eur']) {
        const price = startTokenPrice(g, id, currency);
        // The getter takes a record with an id where the direct read takes the bare id.
        expect(price).toEqual(g['voteTokens/tokenPriceByPartnerId']({ id }, currency));
        expect(startHasPrice(g, id, currency)).toBe(price.tokenPrice.hasPrice);
      }
    }
    // A fixed draw gives both sides the same random input, so a difference can't come from chance.
    const random = () => 0.3;
    expect(clubsOfInterest(g, 5, random)).toEqual(g['voteTokens/userPartnerIdsOfInterest'](5, random));
    expect(offeredClubIds(g)).toEqual(g['voteTokens/isFtoEnabled'] ? g.voteTokenOfferingsIdsByActivePartners : []);
    expect(showsClubsOfInterest(g)).toBe(g['partners/allPartnersFiltered'].length > 0 && (g['wallet/ledgers'] ?? []).length > 0);
  });

  it('shows the "Fan Tokens" row only once the rates are in, so it never keeps a list chosen without the priced clubs', () => {
    const store = tradingStore();
    const s = store.state as { currencies: RowCurrency[] };
    // The rates are saved before being stripped and put back by index, which works because map
    // keeps the order.
    const rates = s.currencies.map((c) => c.conversionRates);
    s.currencies = s.currencies.map((c) => ({ ...c, conversionRates: undefined }));
    expect(showsClubsOfInterest(store.getters as StartRowGetters)).toBe(false);
    s.currencies = s.currencies.map((c, i) => ({ ...c, conversionRates: rates[i] }));
    expect(showsClubsOfInterest(store.getters as StartRowGetters)).toBe(true);
  });

  it('chooses the priced clubs again once the rates come in, as a computed row that read them before', () => {
    // With no ledgers and no offerings, the rates are the only thing that changes between the two
    // reads of the row.
    const store = tradingStore({ ledgers: [], offerings: [] });
    const s = store.state as { currencies: RowCurrency[] };
    const rates = s.currencies.map((c) => c.conversionRates);
    s.currencies = s.currencies.map((c) => ({ ...c, conversionRates: undefined }));
    const row = computed(() => clubsOfInterest(store.getters as StartRowGetters, 5, () => 0.3));
    // This read matters: a computed runs lazily, so without it the later read would be the first
    // run and would prove nothing about recomputing.
    expect(row.value).toEqual([]);
    s.currencies = s.currencies.map((c, i) => ({ ...c, conversionRates: rates[i] }));
    // Guards the comparison below, which two empty lists would also pass.
    expect(row.value.length).toBeGreaterThan(0);
    expect(row.value).toEqual(store.getters['voteTokens/userPartnerIdsOfInterest'](5, () => 0.3));
  });

  it('orders the held clubs by what is held, free and locked', () => {
    const ledger = (id: string, currency: string, balance: string, lockedBalance = '0') => ({ id, type: 'decentralized', currency: { id: currency }, balance, lockedBalance });
    // Free amounts alone would put l-b first (1 against 0.2), as would the list order; with locked
    // amounts l-a leads, 1.6 against 1.5.
    const store = tradingStore({ ledgers: [ledger('l-b', 'c-bbb', '1', '0.5'), ledger('l-a', 'c-aaa', '0.2', '1.4')] });
    const g = store.getters as StartRowGetters;
    expect(clubsOfInterest(g, 1)).toEqual(['p-a']);
  });
});
