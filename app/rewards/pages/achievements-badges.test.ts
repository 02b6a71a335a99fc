/*
 * Mounts the badges page with a stubbed store and UI module and checks which onboarding tours it
 * opens around the milestones load. The fake OnboardingService records each tour in the shared
 * shown array instead of opening a sheet; setUp empties that array and lets the test decide how
 * the load ends. The tests then flush pending promises and read shown, or look for the skeleton
 * placeholders.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';

/**
 * Vitest hoists the mock below above this line; that works because shown is touched only when
 * showOnboarding runs, after both are set up.
 */
const shown: { name: string; data: Record<string, any> }[] = [];
vi.mock('@/app/ui', () => ({
  sheetConfigs: {},
  OnboardingService: class {
    constructor(_d: unknown, readonly component: { name: string }, readonly options: { data: Record<string, any> }) {}
    async showOnboarding() {
      shown.push({ name: this.component.name, data: this.options.data });
    }
  },
}));

import BadgesPage from './achievements-badges.vue';

const trophy = { id: 't1', displayTitle: 'First' };
const anyMilestone = { id: 'm9', name: 'Elsewhere', category: 'other' };

function setUp(load: () => Promise<unknown>) {
  shown.length = 0;
  const getters: Record<string, unknown> = {
    userId: 'me',
    'badges/achievementsByBadgeGroup': () => ({ badges: [trophy] }),
    'badges/userMilestonesByCategory': () => [],
    'badges/userMilestones': [anyMilestone],
  };
  // Only the milestones dispatch runs load, so a rejection there is the one failure a test brings
  // in; other actions resolve to undefined.
  const store = { getters, dispatch: vi.fn(async (type: string) => (type === 'badges/GET_USER_MILESTONES' ? load() : undefined)) };
  return mount(BadgesPage, {
    props: { group: { groupName: 'predictor', badges: [] } as never, groupIndex: 0 },
    global: {
      plugins: [{ install: installPlatform }, { install: registerElements }],
      mocks: { $store: store, $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn() },
      stubs: { 'action-bar': true, 'badge-item': true, 'milestone-card': true, 'empty-achievements': true },
    },
  });
}

describe('badges page', () => {
  it('after the milestones load shows the trophies tour with its sample, and the milestones tour on a switch', async () => {
    const w = setUp(async () => undefined);
    // The tour waits for the load, so pending promises must settle before shown is read.
    await flushPromises();
    expect(shown.map((s) => [s.name, s.data.ga.eventName])).toEqual([['trophies-onboarding', 'Trophies_tutorial']]);
    expect(shown[0].data.badge).toBe(trophy);
    (w.vm as unknown as { switchView(i: number): void }).switchView(0);
    // no milestone of the group's own category: the most advanced one of any stands in
    expect(shown[1]).toMatchObject({ name: 'milestones-onboarding', data: { milestone: anyMilestone, ga: { eventName: 'Milestones_tutorial', userId: 'me' } } });
  });

  it('a failed milestone load keeps the placeholders: no switch, no tour', async () => {
    const w = setUp(async () => Promise.reject(new Error('down')));
    await flushPromises();
    expect(w.find('[data-testid="milestones-trophies-sliding-tabs-skeleton"]').exists()).toBe(true);
    expect(w.findAll('[data-testid="milestones-trophies-badge-item-skeleton"]')).toHaveLength(12);
    expect(shown).toEqual([]);
  });
});
