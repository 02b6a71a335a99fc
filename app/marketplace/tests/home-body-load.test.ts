import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';

vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));
vi.mock('@/app/store/feature-bodies', async (real) => ({ ...(await real<object>()), loadFeatureBodies: vi.fn() }));
vi.mock('../home/overview.vue', () => ({ default: defineComponent({ name: 'overview', render: () => h('div', { 'data-testid': 'overview' }) }) }));

// a fresh page module each time: its body component keeps what it loaded
async function fresh() {
  vi.resetModules();
  const define = await import('@/app/store/feature-bodies');
  const { default: MarketplacePage } = await import('../pages/marketplace.vue');
  const getters = vi.mocked(define.loadFeatureBodies);
  getters.mockClear();
  return { getters, MarketplacePage };
}

type Home = { onArrival(): void };

function home(MarketplacePage: object) {
  const store = {
    getters: {
      'remoteConfig/remoteConfigByKey': (key: string) => (key === 'isSocialFeedEnabled' ? false : undefined),
      tutorialStatus: { 'favourites-drawer-tutorial': true }, isInternationalRegulation: true, isUsaRegulation: false,
      forcedUserRequirements: [], 'favourites/favouritePartnerId': 'club', isKycTierLevelValidated: () => false,
    },
    dispatch: vi.fn(async () => undefined),
  };
  return mount(MarketplacePage, {
    global: {
      plugins: [{ install: installPlatform }],
      stubs: { AvatarActionBar: true, SplitFeed: true },
      mocks: { $t: (k: string) => k, $store: store },
    },
  });
}

const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 40));
  await vi.dynamicImportSettled();
  await flushPromises();
};

describe("the home's body", () => {
  it('loads once the page is in place, waits for the money getters it prices with, then draws', async () => {
    const { getters, MarketplacePage } = await fresh();
    let arrive!: () => void;
    getters.mockReturnValue(new Promise<void>((resolve) => { arrive = resolve; }));
    const w = home(MarketplacePage);
    await settle();
    expect(getters).not.toHaveBeenCalled();
    (w.vm as unknown as Home).onArrival();
    await settle();
    expect(getters).toHaveBeenCalled();
    expect(w.find('[data-testid="overview"]').exists()).toBe(false);
    arrive();
    await settle();
    expect(w.find('[data-testid="overview"]').exists()).toBe(true);
  });

  it('a home made again (a tab tap) draws the overview it had once its frame has painted, told it has landed on its arrival', async () => {
    const { getters, MarketplacePage } = await fresh();
    getters.mockResolvedValue(undefined);
    const first = home(MarketplacePage);
    (first.vm as unknown as Home).onArrival();
    await settle();
    expect(first.find('[data-testid="overview"]').exists()).toBe(true);
    first.unmount();
    const again = home(MarketplacePage);
    // its frame paints first
    await again.vm.$nextTick();
    expect(again.find('[data-testid="overview"]').exists()).toBe(false);
    await settle();
    const overview = again.findComponent({ name: 'overview' });
    expect(overview.exists()).toBe(true);
    expect(overview.attributes('landed')).toBe('false');
    (again.vm as unknown as Home).onArrival();
    await flushPromises();
    expect(again.findComponent({ name: 'overview' }).attributes('landed')).toBe('true');
  });

  it('tries a failed fetch of the getters again', async () => {
    const { getters, MarketplacePage } = await fresh();
    getters.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const w = home(MarketplacePage);
    (w.vm as unknown as Home).onArrival();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
    expect(getters.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(w.find('[data-testid="overview"]').exists()).toBe(true);
  });
});
