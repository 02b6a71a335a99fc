/*
 * Pins the tutorial's step rules and its screen-height layouts on both sides of the values where
 * they switch. The functions are pure, so nothing is mounted and each row is plain input and
 * output.
 */
import { describe, expect, it } from 'vitest';
import { canSkip, finishArgument, groupsStepLayout, kvqStepHeight, nextMove, profileStepLayout } from './steps';

describe('achievements tutorial steps', () => {
  it.each([
    [1, { step: 2, beforeStep4: false, finish: false }],
    [2, { step: 3, beforeStep4: false, finish: false }],
    [3, { step: 4, beforeStep4: true, finish: false }],
    [4, { step: 4, beforeStep4: false, finish: true }],
  ])('the button of step %i', (step, move) => {
    // Step 3 alone sets `beforeStep4`, and step 4 keeps its number while finishing.
    expect(nextMove(step)).toEqual(move);
  });

  it('a skip reports its step and offers itself before the last step only; a finish reports null', () => {
    expect([1, 2, 3].map((s) => finishArgument(s, true))).toEqual([1, 2, 3]);
    expect(finishArgument(4, false)).toBeNull();
    expect([1, 2, 3, 4].map(canSkip)).toEqual([true, true, true, false]);
  });
});

describe('achievements tutorial layout by screen height', () => {
  // 665 and 666 straddle the small-screen limit, 750 and 751 the arrow's. At 600 on ios the small
  // screen wins over the platform margin, so `cardTop` is 0 and not 74.
  it.each([
    [665, 'android', { small: true, cardTop: 0, arrow: false }],
    [666, 'android', { small: false, cardTop: 86, arrow: false }],
    [750, 'ios', { small: false, cardTop: 74, arrow: false }],
    [751, 'android', { small: false, cardTop: 86, arrow: true }],
    [600, 'ios', { small: true, cardTop: 0, arrow: false }],
  ] as const)('step 2 at %i on %s', (height, os, layout) => {
    expect(profileStepLayout(height, os)).toEqual(layout);
  });

  // The arrow's comparison is strict, so 700 has none and 701 has one; `groupTop` follows the
  // platform alone.
  it.each([
    [700, 'android', { groupTop: 80, arrow: false }],
    [701, 'android', { groupTop: 80, arrow: true }],
    [700, 'ios', { groupTop: 67, arrow: false }],
    [844, 'ios', { groupTop: 67, arrow: true }],
  ] as const)('step 4 at %i on %s', (height, os, layout) => {
    expect(groupsStepLayout(height, os)).toEqual(layout);
  });

  it('step 3 ends where the statistics row stands', () => {
    expect([kvqStepHeight('android'), kvqStepHeight('ios')]).toEqual([482, 470]);
  });
});
