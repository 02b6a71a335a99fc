/*
 * Checks the engagement toast in two layers: first the pure lookup from feature and outcome to
 * text keys, then the mounted component that draws those keys. The component cases run on a fake
 * clock, because its corner change follows a status change after a delay. The current drawer comes
 * from a mocked store getter, so no real store or toast host takes part.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import FanEngagementSubmitFeedback from './fan-engagement-submit-feedback.vue';
import { fanEngagementTexts } from './fan-engagement-texts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('engagement toast texts', () => {
  // The check-in success rows differ in metadata alone: with checkInHasImages true the top line
  // changes, and an empty object falls back to the plain text. Rows expecting two empty strings
  // cover outcomes without texts, and the unknown feature reaches the default branch.
  it.each([
    ['polls', true, undefined, ['pollDetails.toast.success', '']],
    ['polls', false, undefined, ['pollDetails.toast.failTextTop', 'pollDetails.toast.failTextBottom']],
    ['predictor', true, undefined, ['predictors.details.predictionSubmittedTextSuccess', 'predictors.details.predictionSubmittedTitleSuccess']],
    ['predictor', false, undefined, ['predictors.details.predictionSubmittedTextFail', 'predictors.details.predictionSubmittedTitleFail']],
    ['check-in', true, { checkInHasImages: true }, ['checkIn.details.bottomSheetSuccess.checkInSuccessWithImages', 'checkIn.details.bottomSheetSuccess.enjoyMatch']],
    ['check-in', true, {}, ['checkIn.details.bottomSheetSuccess.checkInSuccess', 'checkIn.details.bottomSheetSuccess.enjoyMatch']],
    ['check-in', false, {}, ['checkIn.details.bottomSheetFail.checkInFail', 'checkIn.details.bottomSheetFail.tryAgain']],
    ['potm', false, undefined, ['potm.error.defaultTop', 'potm.error.defaultBottom']],
    ['potm', true, undefined, ['', '']],
    ['auctions', false, undefined, ['pollDetails.toast.failTextTop', 'pollDetails.toast.failTextBottom']],
    ['auctions', true, undefined, ['', '']],
    ['an unknown feature', false, undefined, ['', '']],
  ] as const)('%s, success %j', (feature, isSuccess, metadata, [top, bottom]) => {
    expect(fanEngagementTexts(feature, isSuccess, metadata)).toEqual({ top, bottom });
  });
});

describe('engagement toast', () => {
  // The translation mock prefixes keys with "t:", so an expected "t:..." label proves that the key
  // went through $t. The drawer is a fixed value here, so a case drives the toast through the
  // toastStatus prop.
  const make = (drawer: unknown = null, props: Record<string, unknown> = {}) => mount(FanEngagementSubmitFeedback, {
    props: { feature: 'polls', isSuccess: true, ...props },
    global: {
      plugins: [{ install: installPlatform }, { install: registerImageComponents }],
      mocks: { $t: (k: string) => `t:${k}`, $store: { getters: { getCurrentToastDrawer: drawer } } },
    },
  });

  it('a successful vote shows one line, centred, and the close icon closes', async () => {
    const w = make();
    expect(w.find('[data-testid="fan-engagement-submit-feedback-label-top"]').text()).toBe('t:pollDetails.toast.success');
    // A successful poll has an empty bottom text, and the label element must then be absent, not
    // merely blank.
    expect(w.find('[data-testid="fan-engagement-submit-feedback-label-bottom"]').exists()).toBe(false);
    await w.find('[data-testid="fan-engagement-submit-feedback-close"]').trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('squares its bottom corners 200 ms after a drawer starts to show under it, and rounds them when it hides', async () => {
    const w = make({ component: 'LEVEL_UP' });
    await w.setProps({ toastStatus: 'drawerShowStart' });
    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200 ms; a single jump to
    // 200 would also pass with a shorter delay.
    await vi.advanceTimersByTimeAsync(199);
    expect(w.classes()).not.toContain('fan-engagement-toast--joined');
    await vi.advanceTimersByTimeAsync(1);
    expect(w.classes()).toContain('fan-engagement-toast--joined');
    await w.setProps({ toastStatus: 'drawerHideStart' });
    await vi.advanceTimersByTimeAsync(200);
    expect(w.classes()).not.toContain('fan-engagement-toast--joined');
  });

  it('keeps its corners without a drawer', async () => {
    const w = make(null);
    await w.setProps({ toastStatus: 'drawerShowStart' });
    // 300 ms is well past the 200 ms delay, so a missing class here is due to the missing drawer
    // and not to checking too early.
    await vi.advanceTimersByTimeAsync(300);
    expect(w.classes()).not.toContain('fan-engagement-toast--joined');
  });
});
