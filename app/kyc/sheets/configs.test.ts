/*
 * Checks which sheet, height and props come out for a level and its options.
 */
import { describe, expect, it } from 'vitest';
import { kycSheetConfig } from './configs';

describe('kycSheetConfig', () => {
  // Index 0 is falsy and the text 'withdrawal' is truthy, so these rows fail if the exact
  // comparison is loosened to a truthiness test.
  it.each([
    ['level 0 ignores the component', 0, { component: 0, email: 'a@b.c' }, 'kyc-confirmation', 380, { level: 1, email: 'a@b.c', featureDisabled: true }],
    ['index 0 picks the withdrawal sheet', 2, { component: 0 }, 'kyc-limit-withdrawal', 520, { level: 2 }],
    ['the text "withdrawal" does not', 2, { component: 'withdrawal' }, 'token-limit-sheet', 520, { level: 2 }],
    ['no component', 3, {}, 'token-limit-sheet', 520, { level: 3 }],
  ])('%s', (_n, level, options, name, height, p) => {
    const c = kycSheetConfig(level, options);
    expect([c.componentFileName, c.contentHeight, c.props, c.isFullWidth]).toEqual([name, height, p, false]);
  });

  it('adds the option fields for levels above 0', () => {
    // Option fields land on the config itself, not in its `props`.
    expect(kycSheetConfig(2, { preventClosing: true })).toMatchObject({ preventClosing: true });
  });
});
