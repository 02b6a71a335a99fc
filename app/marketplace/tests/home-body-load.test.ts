import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { EUR, ZLT, tradingStore } from '@/app/store/fixtures/trading';

vi.mock('@/app/core/navigation', async (real) => ({ ...(await real<object>()), navigationHooksMixin: {} }));
// which features' later code was asked for, at the moment it was
const asked = vi.hoisted(() => [] as string[]);
vi.mock('@/app/store/feature-bodies', async (real) => {
  const bodies = await real<typeof import('@/app/store/feature-bodies')>();
  return {
    ...bodies,
    // nothing is loaded ahead (as the test set-up would): only what the home asks for comes
    loadFeatureBodies: async () => undefined,
    featureBodies: <B>(feature: string, load: () => Promise<B>) => bodies.featureBodies(feature, () => { asked.push(feature); return load(); }),
  };
});

/** The root state's parts a started store is given here. */
interface StartedState { currencies: { id?: string }[]; defaultCurrency?: { id?: string }; remoteConfig: { remoteConfig: Record<string, unknown> } }
const day = 24 * 3600 * 1000;

/** A signed-in start's store once its answers are in: clubs, tokens, rates, the wallet and an offering on. */
function startedStore() {
  const offering = {
    id: 'o-1', status: 'opened', voteToken: { id: 't-a', partnerId: 'p-a' }, convertedPrices: { [EUR]: '1' },
    startDate: new Date(Date.now() - day).toISOString(), endDate: new Date(Date.now() + day).toISOString(), publicationDate: new Date().toISOString(),
  };
  const store = tradingStore({ offerings: [offering] });
  const s = store.state as StartedState;
  s.defaultCurrency = s.currencies.find((c) => c.id === ZLT);
  s.remoteConfig.remoteConfig = { ...s.remoteConfig.remoteConfig, isSocialFeedEnabled: false };
  return store;
}

const { default: MarketplacePage, loadOverviewCode } = await import('../pages/marketplace.vue');
// the overview's code is in, as it is once the home is known to show it
await loadOverviewCode();

/** Mounts the home on a started store; what it shows right after is its first render. */
function mountHome() {
  const store = startedStore();
  const w = mount(MarketplacePage, {
    global: {
      plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }, store],
      stubs: { AvatarActionBar: defineComponent({ render: () => h('div') }) },
      mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $mobTrackingInstance: null },
    },
  });
  return { w, store };
}

describe("the home's first club price", () => {
  it('is drawn with the page\'s first render when the store holds the start\'s answers, asking for no feature\'s later code', () => {
    // the first mount in this file: a feature's chunk is asked for once per run, so a later one would see nothing
    expect(asked).toEqual([]);
    const { w } = mountHome();
    // no await before looking: the very render that put the page in place
    const price = (row: string) => w.find(`[data-testid="${row}-0-price"]`);
    expect(price('marketplace-fan-token').text()).toBe('4.01 $ZLT');
    expect(w.find('[data-testid="marketplace-fan-token-0-short-name"]').text()).toBe('AAA');
    expect(price('marketplace-fto-list').text()).toBe('4.01 $ZLT');
    // every getter the rows read is there at start: none fetches a feature's chunk first
    expect(asked).toEqual([]);
    w.unmount();
  });
});
