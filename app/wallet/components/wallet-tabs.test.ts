/*
 * Mounts two wallet views with their larger children stubbed and clicks the tab switch inside
 * them. One view must report the new tab to its parent, the other must navigate away and later
 * reset its switch. Both run on fake timers, so delays pass only when a test advances the clock.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { tradingStore } from '@/app/store/fixtures/trading';
import WalletTop from './v2/wallet-top.vue';
import WalletV1 from './v1/wallet-v1.vue';

afterEach(() => vi.useRealTimers());

/**
 * Shared by both tests, so the second clears $routeTo before mounting.
 */
const mocks = { $t: (k: string) => k, $routeTo: vi.fn(), $mobTrackingInstance: { sendEvent: vi.fn() } };
/**
 * The default store is built on each call, so no state carries over between mounts.
 */
const global = (store = tradingStore({ regulation: 'international', vatCountry: 'FR' })) => ({
  plugins: [{ install: installPlatform }, { install: registerImageComponents }, store],
  mocks,
  stubs: { WalletBalance: true, WalletButtons: true, WalletItem: true, AvatarActionBar: true, PullToRefresh: true },
});

describe('wallet tab switches', () => {
  it('the top block reports the tab the shared switch moved to', async () => {
    vi.useFakeTimers();
    const w = mount(WalletTop, { props: { defaultTabIndex: 0 }, global: global() });
    vi.advanceTimersByTime(5);
    await w.find('[data-testid="sliding-tabs-right"]').trigger('click');
    await w.find('[data-testid="sliding-tabs-left"]').trigger('click');
    // Vue Test Utils records each emit as its list of arguments: the right tab sends 1, the left
    // 0.
    expect(w.emitted('walletTabsSwitched')).toEqual([[1], [0]]);
  });

  it('the older wallet leads to the collectibles and a second later rebuilds its switch on "Fan Tokens"', async () => {
    vi.useFakeTimers();
    mocks.$routeTo.mockClear();
    const w = mount(WalletV1, { global: global() });
    vi.advanceTimersByTime(5);
    await w.find('[data-testid="sliding-tabs-right"]').trigger('click');
    expect(mocks.$routeTo).toHaveBeenCalledWith('/more/digital-collectibles/list');
    vi.advanceTimersByTime(1000);
    // The timer callback changes state, and the new classes reach the DOM only after pending
    // promises have run.
    await flushPromises();
    expect(w.find('[data-testid="sliding-tabs-left"]').classes()).toContain('tabs__tab--active');
  });
});
