/*
 * Mounts the home's banner carousel and its verification alert over a test store and checks what
 * they draw and where a tap leads. `setup` gives each case a fresh store and a `$routeTo` spy. The
 * carousel cases feed banners through store actions, switch the turning on with
 * `SET_MARKET_SWIPER` and move a fake clock, reading the current slide from its test id. The alert
 * case fills in a user and a wallet, then follows one tap through to the route and the stored
 * setting.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import { configureRouteTable } from '@/app/core/navigation/route-table';
import { isRoutePath, preloadRoutePage, whenRouteTable } from '@/app/runtime/router/routes';
import Swiper from './swiper.vue';
import { placeholderHeightOf } from './first-banner';
import HomepageAlertPanel, { VERIFICATION_ALERT_SETTING } from './homepage-alert-panel.vue';

type Rec = Record<string, any>;

/**
 * By default an image is 400 wide and 200 high; only the height case passes other sizes.
 */
const banner = (n: number, height = 200, width = 400) => ({ imageUrl: `/b${n}.svg`, url: '/marketplace/trading', props: {}, primaryHeading: `B${n}`, imageDimensions: { height, width } });

function setup() {
  const { store } = makeTestStore();
  const routeTo = vi.fn();
  const global = { plugins: [store, { install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: routeTo } };
  return { store, global, routeTo };
}

/**
 * The greedy pattern strips everything up to the last dash, so
 * `marketplace-swiper-carousel-item-2` gives `2`. The result is a string, and it is undefined when
 * no slide is drawn.
 */
const shown = (w: ReturnType<typeof mount>) => w.find('[data-testid^="marketplace-swiper-carousel-item-"]').attributes('data-testid')?.replace(/.*-/, '');

// a banner asks the whole route table, which is in once the first page is up
beforeAll(() => {
  configureRouteTable({ isRoutePath, whenRouteTable, preloadRoutePage });
  return whenRouteTable();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('home banner carousel', () => {
  // The carousel is mounted while the store has no banners, so these cases also cover the list
  // arriving later. The turning is switched on last, which makes the clock of every case count
  // from a filled list.
  async function withBanners(count: number) {
    const f = setup();
    const w = mount(Swiper, { props: { automationText: 'marketplace-swiper' }, global: f.global });
    await f.store.dispatch('ADD_BANNERS', Array.from({ length: count }, (_, i) => banner(i)));
    await f.store.dispatch('SET_MARKET_SWIPER', true);
    await flushPromises();
    return { ...f, w };
  }

  // The tick at 5 s shows banner 0 again, 10 s gives 1, 15 s gives 2, and 20 s wraps to 0. Cases
  // below rely on this: ten seconds after a start means banner 1, not 2.
  it('turns every five seconds, the first tick showing the first banner again, and wraps', async () => {
    const { w } = await withBanners(3);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await vi.advanceTimersByTimeAsync(5000);
      seen.push(shown(w));
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
    w.unmount();
  });

  it('stays on a swiped banner until the home is left and entered again, and starts from the first one', async () => {
    const { w, store } = await withBanners(3);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown(w)).toBe('1');
    await w.find('.base-swiper-carousel').trigger('swipe');
    // The handler is called directly with a direction of 2, which moves from banner 1 to banner 2.
    (w.findComponent({ name: 'base-swiper-carousel' }).vm as unknown as { onSwipe(e: Rec): void }).onSwipe({ direction: 2 });
    await flushPromises();
    expect(shown(w)).toBe('2');
    // Twenty seconds would be four ticks, so staying on banner 2 shows that the swipe ended the
    // turning.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shown(w)).toBe('2');
    // Leaving the home puts the carousel back on banner 0. Entering again starts a new count, with
    // its first tick spent on banner 0, hence banner 1 after ten seconds.
    await store.dispatch('SET_MARKET_SWIPER', false);
    await flushPromises();
    expect(shown(w)).toBe('0');
    await store.dispatch('SET_MARKET_SWIPER', true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown(w)).toBe('1');
    w.unmount();
  });

  // The list is emptied and filled again without touching `SET_MARKET_SWIPER`. Were the turning
  // lost with the old list, the carousel would still show banner 0 after ten seconds.
  it('keeps turning when the banner list is measured again while the home is shown', async () => {
    const { w, store } = await withBanners(3);
    await store.dispatch('REMOVE_ALL_BANNER');
    await flushPromises();
    await store.dispatch('ADD_BANNERS', [banner(0), banner(1)]);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown(w)).toBe('1');
    w.unmount();
  });

  it('with one banner neither turns nor shows dots; without banners shows nothing', async () => {
    const { w, store } = await withBanners(1);
    await vi.advanceTimersByTimeAsync(15_000);
    expect([shown(w), w.findAll('.base-swiper-carousel__dot').length]).toEqual(['0', 0]);
    // Adding an empty list replaces the one banner rather than leaving it in place, so the whole
    // carousel goes.
    await store.dispatch('ADD_BANNERS', []);
    await flushPromises();
    expect(w.find('.base-swiper-carousel').exists()).toBe(false);
    w.unmount();
  });

  // Before promises are flushed, the first slide and the carousel are both in the page; afterwards
  // only the carousel is. The image source and the count of two buttons must be equal in both
  // states, so the handover changes nothing the fan sees. The listed images carry `en_GB` while
  // the store's locale is `en-GB`, and they must still match.
  it('draws the listed first banner at once, and the carousel takes over its slide once the banners are in', async () => {
    const f = setup();
    f.store.commit('SET_LOCALE', 'en-GB');
    const listed = (n: number) => ({ identifiers: ['carousel-1'], locale: 'en_GB', image: { large: { url: `/b${n}.svg`, width: 400, height: 200 } }, primary_heading: `B${n}`, deep_link: '/marketplace/trading' });
    f.store.commit('SET_CMS_IMAGES', [listed(0), listed(1)]);
    const w = mount(Swiper, { props: { automationText: 'marketplace-swiper' }, global: f.global });
    const slide = () => [w.find('.first-slide').exists(), w.find('.base-swiper-carousel').exists(), w.find('[data-testid="marketplace-swiper-image-0"] img').attributes('src'), w.findAll('[data-testid^="marketplace-swiper-button-"]').length];
    expect(slide()).toEqual([true, true, '/b0.svg', 2]);
    await flushPromises();
    expect(slide()).toEqual([false, true, '/b0.svg', 2]);
    w.unmount();
  });

  // At a width of 390, banner 1 scales to 300 × 390 / 600 = 195, which is the expected height.
  // Banner 2 is equally tall at 300 but narrower and would scale to 390, yet it does not set the
  // height.
  it('takes its height from the tallest banner at the screen width, 200 before any', () => {
    expect(placeholderHeightOf([banner(0, 100, 400), banner(1, 300, 600), banner(2, 300, 300)], 390)).toBe(195);
    expect(placeholderHeightOf([], 390)).toBe(200);
  });

  // It starts from no banners so that the list is the case's own. The nested `data.post_id`
  // reaches the route as a flat `postId` beside `id`.
  it('opens a banner\'s route with its properties, and ignores links outside the route table', async () => {
    const { w, store, routeTo } = await withBanners(0);
    await store.dispatch('ADD_BANNERS', [{ ...banner(0), url: '/marketplace/partner', props: { id: 'club-1', data: { post_id: 4 } } }, { ...banner(1), url: 'https://elsewhere.example' }]);
    await flushPromises();
    await w.find('[data-testid="marketplace-swiper-image-0"]').trigger('click');
    await flushPromises();
    expect(routeTo).toHaveBeenCalledWith('/marketplace/partner', { props: { id: 'club-1', postId: 4 } });
    w.unmount();
  });
});

describe('homepage alert panel', () => {
  // The alert needs both halves: a user validated at tier 1 and a ledger with a vote token balance
  // above zero.
  const tier1Holder = (store: ReturnType<typeof makeTestStore>['store']) => {
    store.commit('SET_USER_DETAILS', { id: 'u1', kycTierLevel: 1, kycTierLevels: [{ tierLevel: 1, status: 'validated' }], regulation: 'international' });
    store.commit('wallet/SET_WALLET', { ledgers: [{ id: 'l1', type: 'decentralized', balance: '3', lockedBalance: '0', currency: { id: 'c1', type: 'voteToken', shortCode: 'RVL' } }] });
  };

  it('asks a tier-1 token holder to verify; a tap opens verification and hides it until the next login', async () => {
    const f = setup();
    platform.settings.setBoolean(VERIFICATION_ALERT_SETTING, true);
    tier1Holder(f.store);
    const w = mount(HomepageAlertPanel, { global: f.global });
    await flushPromises();
    expect(w.text()).toContain('kycUserIdentity.verifyYourIdentity');
    await w.find('.alert-panel__content').trigger('click');
    await flushPromises();
    expect(f.routeTo).toHaveBeenCalledWith('/more/profile/kyc');
    // The setting is read with a default of true, so getting false proves that the tap stored it.
    expect([w.find('.alert-panel').exists(), platform.settings.getBoolean(VERIFICATION_ALERT_SETTING, true)]).toEqual([false, false]);
  });
});
