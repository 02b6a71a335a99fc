/*
 * Mounts the tutorial component with the real test store and a mocked router function, then taps
 * its buttons by test id. The cases follow a run from the first step to its finish and check the
 * effects outside the component: the stored flag, the tab bar, the callback and the navigation.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import Tutorial from './tutorial.vue';
import { NOTIFICATION_STEPS, POST_REGISTRATION_STEPS } from './tutorial-steps';

/**
 * Hands back the in-memory dependencies and the router mock beside the wrapper, so a case can
 * check what finishing wrote and where it led.
 */
function mountTutorial(props: Record<string, unknown>) {
  const { store, deps } = makeTestStore();
  const routeTo = vi.fn();
  const w = mount(Tutorial, {
    props,
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
      mocks: { $t: (k: string) => k, $routeTo: routeTo },
    },
  });
  const tap = async (id: string) => {
    await w.find(`[data-testid="${id}"]`).trigger('click');
    // Finishing may involve promises, so a tap waits for them before the next tap or check.
    await flushPromises();
  };
  return { store, deps, routeTo, w, tap };
}

describe('tutorial', () => {
  it('five steps: four Next, then Finish sets the flag, shows the tab bar and opens the marketplace once', async () => {
    const onFinish = vi.fn();
    const t = mountTutorial({ steps: [...POST_REGISTRATION_STEPS], routeTo: '/marketplace', showOnce: true, tutorialName: 'post-registration-tutorial', onFinish, showOnboardingFooter: true });
    expect(t.store.getters.navHidden).toBe(true);
    // Four taps lead from step 1 to step 5, where the same button changes its caption to
    // global.finish; the fifth tap ends the tutorial.
    for (let i = 0; i < 4; i += 1) await t.tap('tutorial-button-next-step');
    expect(t.w.find('[data-testid="tutorial-button-next-step"]').text()).toBe('global.finish');
    await t.tap('tutorial-button-next-step');
    // This tap comes after the tutorial has finished. The counts of one below show that a second
    // way out repeats neither the callback nor the navigation.
    await t.tap('skip');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(t.routeTo).toHaveBeenCalledTimes(1);
    expect(t.routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
    // The flag is stored under the tutorialName given in the props, so a renamed tutorial would
    // count as not yet shown.
    expect(t.deps.settingsValues.get('post-registration-tutorial')).toBe(true);
    expect(t.store.getters.navHidden).toBe(false);
  });

  it('one step: the step\'s own caption finishes at the first tap', async () => {
    const t = mountTutorial({ steps: [...NOTIFICATION_STEPS], routeTo: '/marketplace' });
    // The button is found by the step's automationText instead of the usual next-step id, and its
    // caption comes from the step's buttonText instead of global.finish.
    const main = t.w.find('[data-testid="notification-label-notify-me"]');
    expect(main.text()).toBe('notificationTutorial.step1.buttonText');
    await t.tap('notification-label-notify-me');
    expect(t.routeTo).toHaveBeenCalledTimes(1);
  });

  it('Previous is disabled on the first step and steps back from the third', async () => {
    const t = mountTutorial({ steps: [...POST_REGISTRATION_STEPS], showPreviousButton: true });
    expect(t.w.find('[data-testid="tutorial-button-previous-step"]').attributes('aria-disabled')).toBe('true');
    await t.tap('tutorial-button-next-step');
    await t.tap('tutorial-button-next-step');
    await t.tap('tutorial-button-previous-step');
    // Two taps forward from step 1 reach step 3, and one back gives step 2.
    expect(t.w.find('[data-testid="tutorial-title"]').text()).toBe('tutorial.step2.title');
  });
});
