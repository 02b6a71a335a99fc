/*
 * Mounts the staking banner with a fixed clock and checks its switch from a countdown to a date.
 * The clock is moved by hand, so the test covers a minute of waiting without spending it.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import FtsBanner from './fts-banner.vue';

afterEach(() => vi.useRealTimers());

describe('fts-banner', () => {
  it('counts down with the shared timer until participation opens, then shows the end date', async () => {
    // Timers are faked before mounting, so both the banner's clock and its ticks run on fake time.
    vi.useFakeTimers();
    // Participation opens 1 minute 3 seconds after this instant, hence the text 00:01:03 and the
    // advance of 63,000 ms below.
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    const campaign = { participationOpenedAt: '2026-06-01T10:01:03Z', participationClosedAt: '2026-06-20T10:00:00Z' };
    const w = mount(FtsBanner, {
      props: { partner: { id: 'p1', partnerLogo: '' }, stakingCampaign: campaign },
      global: {
        plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
        mocks: { $t: (k: string) => k, $store: { getters: {}, dispatch: vi.fn() }, $routeTo: vi.fn() },
      },
    });
    const timer = w.findComponent({ name: 'timer' });
    expect(timer.exists()).toBe(true);
    expect(timer.text()).toBe('00:01:03');
    await vi.advanceTimersByTimeAsync(63_000);
    expect(w.findComponent({ name: 'timer' }).exists()).toBe(false);
    expect(w.find('[data-testid="fts-banner-date"]').exists()).toBe(true);
  });
});
