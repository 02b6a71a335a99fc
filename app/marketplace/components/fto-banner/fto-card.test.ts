/*
 * Mounts the offering card with a stubbed store and a fixed clock, and checks the text of its
 * countdown.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import FtoCard from './fto-card.vue';

// Runs after a failed test as well, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('fto-card', () => {
  it('counts down to a coming offering with its hours always shown', () => {
    vi.useFakeTimers();
    // Set before mounting, because the card measures the time left from the current moment.
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    const offering = { id: 'o1', startDate: '2026-06-01T10:30:00Z', endDate: '2026-06-09T10:00:00Z', voteToken: { partnerId: 'p1', shortCode: 'ABC' } };
    const getters = { 'partners/partnerById': () => ({}), defaultCurrency: { id: 'eur' }, getCurrencyShortCodeFormatted: () => 'EUR' };
    const w = mount(FtoCard, {
      props: { offering },
      global: {
        plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
        mocks: { $t: (k: string) => k, $store: { getters, dispatch: vi.fn() }, $routeTo: vi.fn() },
      },
    });
    // From 10:00 to 10:30 is 1800 seconds; the hours are shown although they are zero.
    expect(w.find('[data-testid="fto-card-countdown"]').text()).toBe('00:30:00');
  });
});
