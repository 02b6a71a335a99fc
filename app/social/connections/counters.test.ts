/*
 * Checks formatCount on both sides of its limits, and with empty text and zero.
 */
import { describe, expect, it } from 'vitest';
import { formatCount } from './counters';

describe('formatCount', () => {
  // 10250 is 10.25 thousand and rounds half up to 10.3K. 999999 is still below a million, so it
  // rounds to 1000.0K instead of 1.0M.
  it.each([
    [9999, '9999'], [10000, '10.0K'], [10250, '10.3K'], [12345, '12.3K'], [99999, '100.0K'], [123456, '123.5K'],
    [999999, '1000.0K'], [1000000, '1.0M'], [1234567, '1.2M'], ['', ''], [0, '0'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });
});
