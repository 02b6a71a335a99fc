/*
 * Exercises OnboardingService with a fake overlay and a recorded dispatch, while the settings and
 * app events come from the real platform module. The service helper builds a fresh instance with
 * its own records, so what passes between two instances is the stored flag. The cases cover the
 * once-only rule, the end events, Android Back and a reset before any showing.
 */
import { defineComponent } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import * as tracking from '@/app/core/tracking';
import { MISSING_KEY_MESSAGE, OnboardingService } from './onboarding-service';

/**
 * The name matters: with no key in the options, the service derives leaderboards-onboarding-seen
 * from it.
 */
const Leaderboards = defineComponent({ name: 'leaderboards-onboarding', render: () => null });

// Settings outlive a single test, so the flag is removed each time; otherwise a test without
// alwaysShow would show nothing after an earlier one.
beforeEach(() => platform.settings.remove('leaderboards-onboarding-seen'));
// Puts back the spied tracking function and the platform's os getter, so no later test runs as
// Android.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a service whose overlay factory captures the props meant for the component. The returned
 * closeModal calls the captured prop, as the component would, and therefore works only after
 * showOnboarding has made the overlay.
 */
function service(options: ConstructorParameters<typeof OnboardingService>[2] = {}) {
  const dispatched: [string, unknown][] = [];
  const overlay = { openModal: vi.fn(async () => undefined), closeModal: vi.fn(async () => undefined) };
  let props: Record<string, any> = {};
  const made = new OnboardingService((type, payload) => void dispatched.push([type, payload]), Leaderboards, options, (_c, p) => {
    props = p;
    return overlay;
  });
  return { made, dispatched, overlay, closeModal: (step?: number) => props.closeModal(step) };
}

describe('OnboardingService', () => {
  it('shows once per device: the first call hides the bars and marks it seen, the second does nothing', async () => {
    const first = service();
    await first.made.showOnboarding();
    expect(first.overlay.openModal).toHaveBeenCalledTimes(1);
    expect(first.dispatched).toEqual([['SET_HIDDEN_NAVIGATION_BAR_BTNS', true], ['SET_HIDDEN_NAVIGATION_BAR', true]]);
    expect(platform.settings.getBoolean('leaderboards-onboarding-seen', false)).toBe(true);
    // A new instance holds no memory of the first, so its silence can come only from the stored
    // flag.
    const second = service();
    await second.made.showOnboarding();
    expect(second.overlay.openModal).not.toHaveBeenCalled();
    expect(second.dispatched).toEqual([]);
  });

  it('alwaysShow shows it every time', async () => {
    const s = service({ alwaysShow: true });
    // Both calls use one instance, and the flag written by the first does not block the second.
    await s.made.showOnboarding();
    await s.made.showOnboarding();
    expect(s.overlay.openModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['finished', undefined, 'Achievements_tutorial_finished', false],
    ['skipped at step 2', 2, 'Achievements_tutorial_skipped', true],
  ])('%s: the end event and the bars back', async (_n, step, name, skipped) => {
    const sent = vi.spyOn(tracking, 'sendSharedEvent').mockImplementation(() => undefined);
    const s = service({ alwaysShow: true, data: { ga: { eventName: 'Achievements_tutorial', userId: 'u1' } } });
    await s.made.showOnboarding();
    await s.closeModal(step);
    expect(s.overlay.closeModal).toHaveBeenCalled();
    // The last two dispatches are the ones made on closing; the two before them hid the bars.
    expect(s.dispatched.slice(-2)).toEqual([['SET_HIDDEN_NAVIGATION_BAR_BTNS', false], ['SET_HIDDEN_NAVIGATION_BAR', false]]);
    expect(sent).toHaveBeenNthCalledWith(1, 'Achievements_tutorial', [{ key: 'userId', value: 'u1' }]);
    // Call 0 is the start event checked above, so call 1 is the end event.
    const [endName, params = []] = sent.mock.calls[1];
    expect(endName).toBe(name);
    expect(params.some((p) => p.key === 'skippedAtStep' && p.value === '2')).toBe(skipped);
    // The duration depends on the clock, so only its form is checked: digits, a point and one
    // decimal.
    expect(params.find((p) => p.key === 'secsToFinish')?.value).toMatch(/^\d+\.\d$/);
  });

  it('without analytics data nothing is sent; without a name or key it cannot be made', async () => {
    const sent = vi.spyOn(tracking, 'sendSharedEvent').mockImplementation(() => undefined);
    const s = service({ alwaysShow: true });
    await s.made.showOnboarding();
    await s.closeModal();
    expect(sent).not.toHaveBeenCalled();
    // This component has no name and no options are given, so no key can be derived.
    expect(() => new OnboardingService(() => undefined, defineComponent({ render: () => null }))).toThrow(MISSING_KEY_MESSAGE);
  });

  it('Android Back closes the tour as its own press: the page stays, the bars come back, a later press is the page\'s', async () => {
    // The Back listener is registered only when the os reads android, so the getter is replaced
    // before the showing.
    vi.spyOn(platform, 'os', 'get').mockReturnValue('android');
    const s = service({ alwaysShow: true });
    await s.made.showOnboarding();
    const heard: boolean[] = [];
    // Stands in for the page under the tour and records whether each press had already been
    // cancelled when it arrived.
    const page = (event: { cancel?: boolean }) => heard.push(event.cancel === true);
    platform.app.on('activityBackPressed', page);
    try {
      const first = platform.app.pressBack();
      // The listener starts the closing without returning its promise, so the test polls until the
      // last dispatch shows the bar again.
      await vi.waitFor(() => expect(s.dispatched.at(-1)).toEqual(['SET_HIDDEN_NAVIGATION_BAR', false]));
      expect(first.cancelled).toBe(true);
      expect(s.overlay.closeModal).toHaveBeenCalledTimes(1);
      // Skips the two dispatches that hid the bars, leaving exactly one pair for the closing.
      expect(s.dispatched.slice(2)).toEqual([['SET_HIDDEN_NAVIGATION_BAR_BTNS', false], ['SET_HIDDEN_NAVIGATION_BAR', false]]);
      // the tour's listener is gone with it: a later press is the page's own
      platform.app.raise('activityBackPressed', { cancel: false });
      // Still one call after the second press, which shows that the listener was removed.
      expect(s.overlay.closeModal).toHaveBeenCalledTimes(1);
      // The page heard the first press, but with cancel already set by the tour.
      expect(heard[0]).toBe(true);
    } finally {
      // The platform's listeners are shared between tests, so the page's is removed even when an
      // expectation fails.
      platform.app.off('activityBackPressed', page);
    }
  });

  it('resetButtonsAndControls before any showing only shows the bars again', async () => {
    const s = service();
    await s.made.resetButtonsAndControls();
    expect(s.dispatched).toEqual([['SET_HIDDEN_NAVIGATION_BAR_BTNS', false], ['SET_HIDDEN_NAVIGATION_BAR', false]]);
    expect(s.overlay.closeModal).not.toHaveBeenCalled();
  });
});
