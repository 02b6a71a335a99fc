/*
 * Runs the home page's arrival against a mocked store and checks what it asks for, when it asks
 * and which body it shows. The page helper mounts it with stubbed bodies, calls onArrival itself
 * and hands back views on one dispatch spy, while record plays store actions back to the page's
 * own watchers. The clock is fake, so tests move it 50 ms to let the work that follows the paint
 * happen. Tests about the first home after a start import the page's module afresh, since that
 * state outlives a single mount.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, registerElements } from '@/platform';
import MarketplacePage, { loadOverviewCode } from '../pages/marketplace.vue';

vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));
// the first screen is up: what waits for the quiet moment after it runs at once
vi.mock('@/app/core/schedule/first-page', async (real) => ({ ...(await real<object>()), whenIdleAfterFirstPage: (work: () => void) => work() }));

type Rec = Record<string, any>;
const stub = (name: string) => defineComponent({ name, render: () => h('div', { 'data-testid': `stub-${name}` }) });

/**
 * User getters are spread last and so override the defaults. The component can be swapped for a
 * freshly imported page, whose module state is that of a new start.
 */
function page(config: Rec, user: Rec = {}, props: Rec = {}, component: unknown = MarketplacePage) {
  // Dispatch only records and answers undefined; a request counts as answered or failed once the
  // test plays the matching API action through record.
  const dispatch = vi.fn(async (_type: string, _payload?: unknown) => undefined);
  const watchers: ((action: { type: string; payload?: unknown }) => void)[] = [];
  const subscribeAction = (watch: { after: (action: { type: string; payload?: unknown }) => void }) => {
    watchers.push(watch.after);
    return () => watchers.splice(watchers.indexOf(watch.after), 1);
  };
  const getters: Rec = {
    'remoteConfig/remoteConfigByKey': (key: string) => config[key], tutorialStatus: { 'favourites-drawer-tutorial': true },
    isInternationalRegulation: true, isUsaRegulation: false, localeWithUnderscore: 'en_GB', forcedUserRequirements: [],
    'favourites/favouritePartnerId': 'club', isKycTierLevelValidated: () => false, ...user,
  };
  const w = mount(component as typeof MarketplacePage, {
    props,
    global: {
      plugins: [{ install: installPlatform }, { install: registerElements }],
      stubs: { AvatarActionBar: stub('avatar-action-bar'), Overview: stub('overview'), SplitFeed: stub('split-feed') },
      mocks: { $t: (k: string) => `t:${k}`, $store: { getters, dispatch, subscribeAction } },
    },
  });
  (w.vm as unknown as { onArrival(): void }).onArrival();
  // read when asked: the carousels' lists go once the page has painted
  return {
    w,
    // A getter, so each read lists the calls made so far. Taken apart into a variable it becomes a
    // snapshot, which is why the first test does that only after moving the clock.
    get types() { return dispatch.mock.calls.map(([type]) => type); },
    payload: (type: string) => dispatch.mock.calls.find(([t]) => t === type)?.[1],
    payloadAt: (index: number) => dispatch.mock.calls[index]?.[1],
    /** An action as the store's epics record it. */
    record: (type: string, payload?: unknown) => watchers.forEach((watch) => watch({ type, payload })),
    reset: () => dispatch.mockClear(),
  };
}

// the overview's code is in, as it is once the home is known to show it
beforeAll(() => loadOverviewCode());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('marketplace home page', () => {
  it.each<[string, unknown, string, boolean]>([
    ['feed switched off: the overview, with promotions', false, 'overview', true],
    ['feed switched on: the feed, no promotions', true, 'split-feed', false],
    ['feed switch unknown: the feed, yet promotions are asked for', null, 'split-feed', true],
  ])('%s', async (_name, flag, body, promotions) => {
    const shown = page({ isSocialFeedEnabled: flag });
    const { w } = shown;
    expect(shown.types).not.toContain('GET_CMS_PROMOTIONS');
    // the overview and the carousels' lists come once the arrived page has painted
    await vi.advanceTimersByTimeAsync(50);
    const { types } = shown;
    expect(w.find(`[data-testid="stub-${body}"]`).exists()).toBe(true);
    expect([types.includes('GET_CMS_PROMOTIONS'), types.includes('GET_CMS_FAN_SHOP')]).toEqual([promotions, promotions]);
    expect(types).toEqual(expect.arrayContaining(['SET_CURRENT_ROUTE', 'GET_AVAILABLE_MARKETS', 'CLEAR_NEWS', 'GET_WALLET', 'SET_MARKET_SWIPER']));
  });

  it.each([
    ['answered', true, []],
    ['on its way', false, [{ zeltoCurrencyId: expect.any(String), joinRunning: 1 }]],
  ])('the first home after a signed-in start takes the wallet the start asked for (%s); a later home asks afresh', async (_name, loaded, first) => {
    // Without the reset, homes mounted by earlier tests would already have used up the first
    // arrival. Both mounts below share this one fresh module, so the first is the start's home and
    // the second a later one.
    vi.resetModules();
    const { default: fresh } = await import('../pages/marketplace.vue');
    const wallets = (shown: ReturnType<typeof page>) => shown.types.flatMap((type, i) => (type === 'GET_WALLET' ? [shown.payloadAt(i)] : []));
    const user = { 'wallet/getWalletDataLoaded': loaded };
    // With the wallet already loaded the first home sends no GET_WALLET at all; with it still on
    // its way it sends one marked joinRunning.
    expect(wallets(page({ isSocialFeedEnabled: false }, user, {}, fresh))).toEqual(first);
    expect(wallets(page({ isSocialFeedEnabled: false }, user, {}, fresh))).toEqual([{ zeltoCurrencyId: expect.any(String) }]);
  });

  it('the first home after a start asks for the carousels\' lists in the quiet moment after its first screen, not at its own first paint', async () => {
    vi.resetModules();
    const held: (() => void)[] = [];
    // doMock is not hoisted and acts on imports made after it, so it has to come before the page
    // is imported. The work is held here in place of running at once.
    vi.doMock('@/app/core/schedule/first-page', async (real) => ({ ...(await real<object>()), whenIdleAfterFirstPage: (work: () => void) => { held.push(work); } }));
    try {
      const { default: fresh } = await import('../pages/marketplace.vue');
      const shown = page({ isSocialFeedEnabled: false }, {}, {}, fresh);
      await vi.advanceTimersByTimeAsync(50);
      expect(shown.types).toContain('GET_AVAILABLE_MARKETS');
      expect(shown.types).not.toContain('GET_CMS_PROMOTIONS');
      for (const work of held.splice(0)) work();
      await flushPromises();
      expect(shown.types.filter((type) => type === 'GET_CMS_PROMOTIONS')).toHaveLength(1);
    } finally {
      // The mock registration outlives this test, so the version that runs at once is put back
      // even when an assertion fails.
      vi.doMock('@/app/core/schedule/first-page', async (real) => ({ ...(await real<object>()), whenIdleAfterFirstPage: (work: () => void) => work() }));
    }
  });

  it('asks for ten promotions when no page size is configured, the configured size otherwise, and no fan shop under the USA regulation', async () => {
    const plain = page({ isSocialFeedEnabled: false });
    const sized = page({ isSocialFeedEnabled: false, promotionsCarouselLimit: 4 });
    const usa = page({ isSocialFeedEnabled: false }, { isInternationalRegulation: false, isUsaRegulation: true });
    await vi.advanceTimersByTimeAsync(50);
    expect(plain.payload('GET_CMS_PROMOTIONS')).toEqual({ page: 1, locale: 'en_GB', itemsPerPage: 10, category: 'promotions' });
    expect(sized.payload('GET_CMS_PROMOTIONS')).toMatchObject({ itemsPerPage: 4 });
    expect([usa.types.includes('GET_CMS_PROMOTIONS'), usa.types.includes('GET_CMS_FAN_SHOP')]).toEqual([true, false]);
  });

  it('reports the error another page sent it home with, for seven seconds, on each arrival', () => {
    // The spy has to be in place before page(), which makes the first arrival itself; the explicit
    // call below is the second, hence two identical reports.
    const show = vi.spyOn(platform.feedback, 'show');
    const { w } = page({ isSocialFeedEnabled: false }, {}, { routeError: 'partner.doesntExist' });
    (w.vm as unknown as { onArrival(): void }).onArrival();
    expect(show.mock.calls).toEqual([
      [{ type: 'error', message: 't:partner.doesntExist', duration: 7000 }], [{ type: 'error', message: 't:partner.doesntExist', duration: 7000 }],
    ]);
  });

  it('a refresh that fails or runs out of time keeps the body and says so; Try again asks again and the notice goes once all is in', async () => {
    const shown = page({ isSocialFeedEnabled: false });
    const { w, record } = shown;
    await vi.advanceTimersByTimeAsync(50);
    const notice = () => w.find('[data-testid="refresh-notice"]');
    // A wallet success comes before the timeout and a promotions success after it; neither may
    // keep the notice from showing.
    record('API_FULFILLED_GET_WALLET');
    record('API_FAILED', { status: 0, message: 'timeout of 30000ms exceeded', requestType: 'GET_WALLET' });
    record('API_FULFILLED_GET_CMS_PROMOTIONS');
    await flushPromises();
    // The flush before this lets the page react and start loading code it needs, this waits for
    // such imports, and the flush after it renders the result.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(notice().exists()).toBe(true);
    expect(w.find('[data-testid="stub-overview"]').exists()).toBe(true);
    expect(w.find('[data-testid="refresh-notice-text"]').text()).toBe('t:global.refreshFailed');

    // Drops the arrival's calls, so the list below can only come from the retry.
    shown.reset();
    await w.find('[data-testid="refresh-notice-retry"]').trigger('click');
    await flushPromises();
    expect(shown.types).toEqual(expect.arrayContaining(['GET_WALLET', 'GET_AVAILABLE_MARKETS', 'GET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS', 'GET_CMS_PROMOTIONS', 'GET_CMS_FAN_SHOP']));
    // A second failure keeps the notice up; the wallet's success after it takes the notice down,
    // with the body still in place.
    record('API_FAILED', { status: 503, requestType: 'GET_WALLET' });
    await flushPromises();
    expect(notice().exists()).toBe(true);
    record('API_FULFILLED_GET_WALLET');
    await flushPromises();
    expect(notice().exists()).toBe(false);
    expect(w.find('[data-testid="stub-overview"]').exists()).toBe(true);
  });
});
