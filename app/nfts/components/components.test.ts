/*
 * Covers the digital collectibles' row and paging rules, then the wallet list and the card that
 * show them. The rules are called directly with plain numbers. The components are mounted on a
 * small reactive store whose getters can change after mounting, as they would when a page arrives.
 * Scrolling is simulated through the scrollY prop, and results are read from the rendered cards,
 * the recorded dispatches and the routing spy.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { installPlatform } from '@/platform';
import { rowsOfTwo, walletPageToLoad } from '../rows';
import type { FormattedNft } from '../store/records';
import NftCard from './nft-card.vue';
import WalletNftList from './wallet-nft-list.vue';

type Rec = Record<string, any>;

const card = (id: string, extra: Partial<FormattedNft> = {}): FormattedNft => ({
  collectibleId: id, name: `N ${id}`, description: 'd', imageUrl: `/${id}.svg`, animationUrl: '', backgroundColor: '#ff0000',
  partnerBackground: null, networkType: 'polygon', ...extra,
});

/**
 * The getters are reactive, so set() makes a mounted component render again; a plain object would
 * leave it showing the first page.
 */
function fakeStore(getters: Rec) {
  const state = reactive({ getters: { ...getters } as Rec });
  return { get getters() { return state.getters; }, set: (k: string, v: unknown) => { state.getters[k] = v; }, dispatch: vi.fn(async () => true) };
}

/**
 * $t returns the key itself, and a test that checks navigation passes its own routeTo spy.
 */
const options = (store: unknown, routeTo = vi.fn()) => ({
  global: { plugins: [{ install: installPlatform }], mocks: { $store: store, $t: (k: string) => k, $routeTo: routeTo } },
});

describe('rows and the wallet tab\'s paging rule', () => {
  it('puts an odd last item alone in the left column', () => {
    expect(rowsOfTwo([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  // Each case changes one thing on a base of two rows, neither list finished and nothing loading.
  // The limit is strict: 280 asks for nothing, 281 does. Locked ones come up only once the own
  // list is done.
  it.each([
    ['below the last row', { scrollY: 280 }, null],
    ['past the last row', { scrollY: 281 }, 'nfts'],
    ['own list done', { scrollY: 281, nftsLastPage: true }, 'locked'],
    ['both done', { scrollY: 281, nftsLastPage: true, lockedLastPage: true }, null],
    ['a page still on its way', { scrollY: 281, busy: true }, null],
  ])('%s', (_name, change, expected) => {
    expect(walletPageToLoad({ rows: 2, nftsLastPage: false, lockedLastPage: false, busy: false, ...change })).toBe(expected);
  });
});

describe('wallet-nft-list', () => {
  // The list throttles its requests by time, so the clock has to move only when a test moves it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // five own collectibles in pages of four, two locked ones
  function tab() {
    const store = fakeStore({
      'nfts/getFormattedNftsList': [card('a'), card('b'), card('c'), card('d')], 'nfts/nftsCurrentPage': 1, 'nfts/isNFTsLastPage': false,
      'nfts/getLockedFormattedNftsList': [card('x', { locked: true, unlockingDate: '2030-01-02T00:00:00Z' }), card('y', { locked: true, unlockingDate: '2030-01-02T00:00:00Z' })],
      'nfts/lockedNftsCurrentPage': 1, 'nfts/isLockedNFTsLastPage': false, 'nfts/isLoadingNFTs': false, 'nfts/isLoadingLockedNFTs': false,
    });
    const w = mount(WalletNftList, { props: { scrollY: 0 }, ...options(store) });
    // Matches the test id by its prefix, because the ending differs with the card's position, and
    // gives the names in page order.
    const ids = () => w.findAll('[data-testid^="nft-card-stacklayout-wrapper-"]').map((c) => c.find('.nft-card__name').text());
    return { store, w, ids };
  }

  it('shows the own list first, asks for its next page once per throttle, then the locked ones after its last page', async () => {
    const { store, w, ids } = tab();
    // The locked cards are already in the store but stay hidden until the own list has reached its
    // last page.
    expect(ids()).toEqual(['N a', 'N b', 'N c', 'N d']);
    await w.setProps({ scrollY: 281 });
    // Also past the limit, but within the throttle, so the single dispatch below has to come from
    // the first scroll.
    await w.setProps({ scrollY: 300 });
    expect(store.dispatch.mock.calls).toEqual([['nfts/fetchNFTs', { limit: 4, page: 2, canAppend: true }]]);
    // Plays the arrival of page 2: the list now holds both pages, since the request asked to
    // append.
    store.set('nfts/getFormattedNftsList', [card('a'), card('b'), card('c'), card('d'), card('e')]);
    store.set('nfts/nftsCurrentPage', 2);
    store.set('nfts/isNFTsLastPage', true);
    await w.vm.$nextTick();
    expect(ids()).toEqual(['N a', 'N b', 'N c', 'N d', 'N e', 'N x', 'N y']);
    // Lets the throttle run out; without this the next scroll would be ignored.
    vi.advanceTimersByTime(500);
    // Seven cards fill four rows, and 841 is one past 3 × 280, as 281 was one past 280 with two
    // rows.
    await w.setProps({ scrollY: 841 });
    expect(store.dispatch.mock.calls[1]).toEqual(['nfts/fetchLockedNFTs', { limit: 4, page: 2, canAppend: true }]);
  });

  it('asks for nothing while a page is on its way, even once the throttle has run out', async () => {
    const { store, w } = tab();
    store.set('nfts/isLoadingNFTs', true);
    // Rules out the throttle as the cause, so only the loading flag can be holding the request
    // back.
    vi.advanceTimersByTime(600);
    await w.setProps({ scrollY: 400 });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('shows the locked ones of a fan with no own collectible once the own list has loaded', () => {
    // Page numbers and loading flags are left out, so the list also has to render while those
    // getters are undefined.
    const store = fakeStore({
      'nfts/getFormattedNftsList': [], 'nfts/isNFTsLastPage': true,
      'nfts/getLockedFormattedNftsList': [card('x', { locked: true, unlockingDate: '2030-01-02T00:00:00Z' })],
    });
    const w = mount(WalletNftList, options(store));
    expect(w.findAll('[data-testid^="nft-card-stacklayout-wrapper-"]')).toHaveLength(1);
  });
});

describe('nft-card', () => {
  it.each([
    ['an open card opens its details', {}, false, true],
    ['a locked card does nothing', { locked: true, unlockingDate: '2030-01-02T00:00:00Z' }, false, false],
    ['a disabled card does nothing', {}, true, false],
  ])('%s', async (_name, extra, disabled, routed) => {
    const routeTo = vi.fn();
    const w = mount(NftCard, { props: { item: card('a', extra), index: 0, disabled }, ...options(fakeStore({}), routeTo) });
    // Both halves of the card are clicked, so an open card routes twice to the same details, and a
    // locked or disabled one not at all.
    await w.find('[data-testid="nft-card-gridlayout-top"]').trigger('click');
    await w.find('[data-testid="nft-card-stacklayout-bottom"]').trigger('click');
    expect(routeTo.mock.calls).toEqual(routed ? [['/more/digital-collectibles/details', { props: { collectibleId: 'a' } }], ['/more/digital-collectibles/details', { props: { collectibleId: 'a' } }]] : []);
  });

  it('shows the lock label with the day the stake closes, the banner under a dark mask, and no icon for an undrawn network', () => {
    // 10:00 UTC keeps the date at 2 January in time zones from UTC-10 to UTC+13, so the label does
    // not hinge on where the test runs.
    const item = card('a', { locked: true, unlockingDate: '2030-01-02T10:00:00Z', partnerBackground: '/banner.svg', networkType: 'zc1' });
    const w = mount(NftCard, { props: { item, index: 1, itemIndex: 1 }, ...options(fakeStore({})) });
    expect(w.find('[data-testid="nft-card-stacklayout-wrapper-1-1"]').exists()).toBe(true);
    // The day comes first: 02/01/2030 is 2 January.
    expect(w.find('.unlocking-date-label').text()).toContain('02/01/2030');
    expect(w.find('.nft-card__mask--dark').exists()).toBe(true);
    expect(w.find('.nft-card__network').exists()).toBe(false);
  });
});
