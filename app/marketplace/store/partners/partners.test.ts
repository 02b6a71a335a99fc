/*
 * Checks the clubs' and fan tokens' store modules mainly from outside: a test builds its own
 * store, dispatches as a page would and reads the state. The image helper and the picker's getter
 * are called directly, as plain functions. Because the stores aren't shared, the order of the
 * tests doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { injectPartnerWithImages } from './images';

describe('partners actions', () => {
  it('lifts image addresses and sizes, defaulting the main colour', async () => {
    const { store } = makeTestStore();
    // Gives two of the six image types, one without a size, so the test sees filled fields as well
    // as those that become null.
    const club = { id: 'p', images: [
      { url: '/logo.svg', imageType: { type: 'partner_logo' } },
      { url: '/wide.svg', width: 800, height: 200, imageType: { type: 'partner_banner_wide' } },
    ] };
    await store.dispatch('partners/SET_PARTNERS', { partners: [club, { id: 'bare' }], injectedWith: { headerDefaultColor: '#123' } });
    const [stored, bare] = store.state.partners.partners;
    expect(stored).toMatchObject({ mainColour: '#123', partnerLogo: '/logo.svg', partnerBanner: null, partnerBannerWideSize: { width: 800, height: 200 }, partnerBannerSize: null });
    // A club without images is returned before the default colour is set, so it gains neither
    // mainColour nor null image fields.
    expect(bare).toEqual({ id: 'bare' });
    // The fields must land on a copy; the record passed in stays untouched.
    expect(club).not.toHaveProperty('partnerLogo');
  });

  it('keeps filtered lists per context, "default" when none is named', async () => {
    const { store } = makeTestStore();
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 1 }] });
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 2 }], contextKey: 'board' });
    // Clearing one context must leave the other's list alone and keep its own key with an empty
    // list.
    await store.dispatch('partners/clearPartnersFiltered', 'board');
    expect(store.state.partners.partnersFiltered).toEqual({ default: [{ id: 1 }], board: [] });
  });

  it('stores banner sizes per club, "auto" by default', async () => {
    const { store } = makeTestStore();
    await store.dispatch('partners/setPartnerMobileBannerSizes', { partnerId: 'p' });
    expect(store.state.partners.partnersMobileBannerSizes.p).toEqual({ backgroundImageWidth: 'auto', backgroundImageHeight: 'auto', backgroundElementHeight: 'auto' });
  });

  it('never fails on a record without images', () => {
    // The helper spreads an empty object when it gets no club, so the result is empty too.
    expect(injectPartnerWithImages(undefined as never)).toEqual({});
  });
});

describe('fan tokens', () => {
  it('replaces the fan-token list whole and the filters at once', async () => {
    const { store } = makeTestStore();
    await store.dispatch('voteTokens/setVoteTokens', [{ id: 1 }, { id: 2 }]);
    // The second list must push out ids 1 and 2, not be added to them.
    await store.dispatch('voteTokens/setVoteTokens', [{ id: 3 }]);
    await store.dispatch('voteTokens/setActiveFilters', { partners: ['m'] });
    expect(store.state.voteTokens.voteTokens).toEqual([{ id: 3 }]);
    expect(store.state.voteTokens.activeFilters).toEqual({ partners: ['m'] });
  });
});

describe('the clubs of the favourite picker', () => {
  it('puts held clubs first by holdings, then the rest as stored, without "APP" or unsigned clubs', async () => {
    const { partnerPageGetters } = await import('./getters');
    const club = (id: string, extra = {}) => ({ id, shortName: id.toUpperCase(), name: id, isSigned: true, currencyId: `cur-${id}`, partnerLogo: `/${id}.svg`, ...extra });
    // Holds one club for each case: two held, two not held, one named "APP" and one unsigned.
    const partners = [club('a'), club('b'), club('c'), club('app', { shortName: 'APP' }), club('d', { isSigned: false }), club('e')];
    const ledgers: Record<string, { balance?: string; lockedBalance?: string }> = { 'cur-b': { balance: '1', lockedBalance: '1' }, 'cur-e': { balance: '5' } };
    // The getter gets its four arguments by hand: state, getters, root state and root getters, of
    // which it reads the first and the last.
    const rows = partnerPageGetters.allSignedPartnersOrderedByTokenAmount({ partners } as never, {}, {}, { 'wallet/decentralizedLedgerByToken': (id: string) => ledgers[id] ?? {} });
    // The amounts are strings but add up as numbers: b has 1 + 1 = 2, not "11". Clubs a and c hold
    // nothing and keep their stored order.
    expect(rows.map((r) => [r.id, r.totalBalance])).toEqual([['e', 5], ['b', 2], ['a', 0], ['c', 0]]);
    expect(rows[0]).toEqual({ id: 'e', shortName: 'E', name: 'e', partnerLogo: '/e.svg', totalBalance: 5 });
  });
});
