/*
 * Walks the achievements tutorial by clicking its step buttons and footer skip, then checks what
 * it reports. setUp mounts a fresh wrapper with spies for each test, and the current step is read
 * back from the rendered test ids. Both endings pass one value to onFinish and closeModal: null
 * when finished, the step number when skipped.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import AchievementsOnboarding from './achievements-onboarding.vue';

// the live copies read the whole badges module; these cases are about the steps around them
const stubs = { 'profile-card': true, 'stats-card': true, 'badges-groups': true, ImageLayer: true };

function setUp() {
  const data = { achievements: [], beforeStep4: vi.fn(), onFinish: vi.fn(), ga: { eventName: 'Achievements_tutorial', userId: 'u1' } };
  const closeModal = vi.fn();
  const wrapper = mount(AchievementsOnboarding, {
    props: { closeModal, data },
    global: { plugins: [{ install: installPlatform }], stubs, mocks: { $store: { getters: {} }, $t: (key: string) => key } },
  });
  const tap = async (id: string) => {
    // find is repeated on each tap because a step change can replace the button's element.
    await wrapper.find(`[data-testid="${id}"]`).trigger('click');
    await flushPromises();
  };
  const step = () => [1, 2, 3, 4].find((n) => wrapper.find(`[data-testid="rewards-achievements-onboarding-step${n}"]`).exists());
  const skipShown = () => wrapper.find('[data-testid="onboarding-footer-skip"]').exists();
  return { wrapper, data, closeModal, tap, step, skipShown };
}

describe('achievements tutorial', () => {
  it('steps 1 to 4, the groups scrolled up before the last; Finish ends it not skipped', async () => {
    const t = setUp();
    const seen: [number | undefined, boolean][] = [];
    for (const n of [1, 2, 3]) {
      seen.push([t.step(), t.skipShown()]);
      await t.tap(`rewards-achievements-onboarding-step${n}-button`);
      // The spy's count is cumulative: 0 after steps 1 and 2, then 1 once step 3's button is
      // tapped.
      expect(t.data.beforeStep4).toHaveBeenCalledTimes(n === 3 ? 1 : 0);
    }
    expect(t.step()).toBe(4);
    expect(t.skipShown()).toBe(false);
    expect(seen).toEqual([[1, true], [2, true], [3, true]]);
    await t.tap('rewards-achievements-onboarding-step4-button');
    expect(t.data.onFinish).toHaveBeenCalledWith(null);
    expect(t.closeModal).toHaveBeenCalledWith(null);
    // closeModal is a spy that unmounts nothing, so the last step must stay in place by itself.
    expect(t.step()).toBe(4);
  });

  it('a skip at step 2 reports step 2 to the tab and the service, once', async () => {
    const t = setUp();
    await t.tap('rewards-achievements-onboarding-step1-button');
    await t.tap('onboarding-footer-skip');
    // The wrapper is still mounted after the first skip, so a second tap can check that the report
    // isn't repeated.
    await t.tap('onboarding-footer-skip');
    expect(t.data.onFinish.mock.calls).toEqual([[2]]);
    expect(t.closeModal.mock.calls).toEqual([[2]]);
    expect(t.data.beforeStep4).not.toHaveBeenCalled();
  });
});
