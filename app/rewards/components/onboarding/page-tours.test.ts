/*
 * Mounts the trophies and milestones tours with their cards stubbed, then checks what is drawn and
 * what one tap on the button calls. A single parametrised case serves both, since they differ here
 * only in component, sample prop, stubbed tag and test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';
import TrophiesOnboarding from './trophies-onboarding.vue';
import MilestonesOnboarding from './milestones-onboarding.vue';

describe('badges page tours', () => {
  it.each([
    ['trophies', TrophiesOnboarding, { badge: { id: 't1' } }, 'badge-item'],
    ['milestones', MilestonesOnboarding, { milestone: { id: 'm1' } }, 'milestone-card'],
  ])('%s: the sample, the beginner-mode footer without skip, and Got it ends it as finished', async (kind, tour, sample, sampleTag) => {
    // Both mocks write to one array, so the order between the two callbacks can be compared.
    const order: string[] = [];
    const closeModal = vi.fn(() => order.push('close'));
    const onFinish = vi.fn(() => order.push('finish'));
    const w = mount(tour as typeof TrophiesOnboarding, {
      props: { closeModal, data: { ...sample, onFinish } as never },
      global: {
        plugins: [{ install: installPlatform }, { install: registerElements }],
        mocks: { $t: (k: string) => k, $store: { getters: {}, dispatch: vi.fn() } },
        stubs: { 'badge-item': true, 'milestone-card': true },
      },
    });
    // Vue Test Utils draws a stubbed `badge-item` as `badge-item-stub`, hence the suffix.
    expect(w.find(`${sampleTag}-stub`).exists()).toBe(true);
    expect(w.find('[data-testid="onboarding-footer"]').text()).toContain('rewards.achievements.tutorial.hint');
    expect(w.find('[data-testid="onboarding-footer-skip"]').exists()).toBe(false);
    await w.find(`[data-testid="rewards-${kind}-onboarding-step1-button"]`).trigger('click');
    // The finish callback has to run before the close, and the close gets null as its argument.
    expect(order).toEqual(['finish', 'close']);
    expect(closeModal).toHaveBeenCalledWith(null);
  });
});
