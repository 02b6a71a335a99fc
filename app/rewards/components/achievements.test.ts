/*
 * Mounts the achievements tab against a fake store and checks what it draws and what it emits to
 * its parent. `setUp` decides whether the badge request succeeds, `options` supplies the plugins
 * and mocks, and each case waits for pending promises before it looks at the page. Both outcomes
 * have to emit `dataLoaded`, since the parent is answered after a failure as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { installPlatform } from '@/platform';

/**
 * The getters are copied into a reactive object, while `dispatch` only records its calls and
 * resolves to undefined. No action changes a getter, so the state a case starts with stays as it
 * is.
 */
function fakeStore(getters: Record<string, unknown>) {
  return { getters: reactive({ ...getters }), dispatch: vi.fn(async (..._args: unknown[]) => undefined as unknown) };
}
/**
 * Without parameters the key itself comes back, so expected texts are written as translation keys.
 */
const interpolate = (key: string, params?: Record<string, unknown>) =>
  params ? Object.entries(params).reduce((text, [k, v]) => text.replace(`{${k}}`, String(v)), key) : key;
const mountOptions = (store: ReturnType<typeof fakeStore>) => ({
  global: { plugins: [{ install: installPlatform }], mocks: { $store: store, $t: interpolate, $routeTo: vi.fn() } },
});
import Achievements from './achievements.vue';

/**
 * The empty `achievementGroupId` matters: `stripBadges` never merges such badges, so a shorter
 * list cannot come from its duplicate rule.
 */
const group = (name: string, count: number) => ({ groupName: name, displayOrder: 1, translations: [], badges: Array.from({ length: count }, (_, i) => ({ id: `${name}${i}`, displayTitle: `B${i}`, displayIcon: '', tiers: [{}], currentTierIndex: 0, formattedMetaData: { achievementGroupId: '' } })) });

// the picture element is the platform's; it is not what these cases check
const options = (store: ReturnType<typeof fakeStore>) => {
  // `global` is rebuilt from the base one because a bare `global` with only the stub would replace
  // the plugins and mocks.
  const base = mountOptions(store);
  return { ...base, global: { ...base.global, stubs: { ImageLayer: true } } };
};

/**
 * Only `badges/GET_ACHIEVEMENTS` rejects in the failing case; other actions still resolve.
 */
function setUp(fail: boolean) {
  const store = fakeStore({ 'badges/hasLoadedAchievements': false, 'badges/groupedAchievements': [group('Engagement', 6)], 'badges/badgesGroupFiltered': [], 'badges/userLevel': { currentLevel: 7 } });
  store.dispatch.mockImplementation(async (type: unknown) => {
    if (type === 'badges/GET_ACHIEVEMENTS' && fail) throw new Error('down');
    return undefined;
  });
  return store;
}

describe('achievements tab', () => {
  // The selector matches the start of the test id, so it finds the badges whatever suffix each one
  // carries. Six go in and four are expected.
  it('cuts each group to four badges, pads the level and answers the hub after a load', async () => {
    const store = setUp(false);
    const wrapper = mount(Achievements, options(store));
    await flushPromises();
    expect(store.dispatch).toHaveBeenCalledWith('badges/SET_ACHIEVEMENTS_LOADED', true);
    expect(wrapper.emitted('dataLoaded')).toEqual([[true]]);
    expect(wrapper.findAll('[data-testid^="rewards-groupEngagement-badges-list-stacklayout-badge-"]')).toHaveLength(4);
    expect(wrapper.find('[data-testid="profile-card-label-level-text"]').text()).toBe('rewards.level'.replace('{level}', '07'));
  });

  // The store keeps rejecting during the refresh, so the pull gesture has to be released even when
  // the second attempt fails.
  it('a failed load ends the skeletons, says so, and still answers the hub and its refresh', async () => {
    const store = setUp(true);
    const wrapper = mount(Achievements, options(store));
    await flushPromises();
    expect(wrapper.find('[data-testid="rewards-achievements-profile-card-skeleton"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="rewards-achievements-load-failed"]').exists()).toBe(true);
    expect(wrapper.emitted('dataLoaded')).toEqual([[true]]);
    await wrapper.setProps({ pullToRefresh: true });
    await flushPromises();
    expect(wrapper.emitted('resetPullToRefresh')).toHaveLength(1);
  });
});
