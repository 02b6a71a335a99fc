/*
 * Checks the bar width and the toast sizes by worked numbers, including their lower limits.
 */
import { describe, expect, it } from 'vitest';
import { filledWidth } from './xp-bar-width';
import { levelFigureSize, nextExtraHeight } from '../toasts/toast-heights';

describe('the XP bar and the toasts\' sizes', () => {
  // Last row: 90% of 100 less 20 is 70; the 20 left over is under 5 × 10 characters, so 3 × 10 ×
  // 0.9 = 27 comes off, giving 43.
  it.each([
    ['p 0', 200, 0, '', 0],
    ['p 0 with a whole text', 200, 0, '0/5', 0],
    ['p 1 is at least 5', 200, 1, '', 5],
    ['p 100 leaves room at the end', 200, 100, '', 175],
    ['a whole text that fits keeps the width', 100, 50, '12/20', 30],
    ['a whole text that does not fit gives way', 100, 90, '120/500 XP', 43],
  ])('%s', (_name, width, percent, text, expected) => {
    expect(filledWidth(width, percent, text)).toBeCloseTo(expected);
  });

  // Extra height grows in steps of 22, from 22 to 44 here.
  it('grows the milestone toast while the name overflows, sizes the level figure by digits', () => {
    expect([nextExtraHeight(50, 0), nextExtraHeight(45, 0), nextExtraHeight(70, 22)]).toEqual([22, 0, 44]);
    expect([7, 12, 123, 1234].map(levelFigureSize)).toEqual([120, 85, 65, 120]);
  });
});
