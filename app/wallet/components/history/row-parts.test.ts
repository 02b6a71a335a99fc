/*
 * Runs the day key and the colour class of history rows through tables of cases, including dates
 * that cannot be read and colours without a class of their own.
 */
import { describe, expect, it } from 'vitest';
import { amountClass, dayKey } from './row-parts';

describe('dayKey', () => {
  // Dates are built from local parts, so the keys hold in whatever time zone the tests run; month
  // 11 is December, hence "2026-12-7".
  it.each([
    ['a local morning', new Date(2026, 11, 7, 9, 30).toISOString(), '2026-12-7'],
    ['just before local midnight', new Date(2026, 0, 31, 23, 59).getTime(), '2026-1-31'],
    ['a Date', new Date(2025, 4, 20), '2025-5-20'],
    ['a text that is no date', 'soon', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('amountClass', () => {
  it.each([
    ['green', 'tx-row__amount--green'], ['amber', 'tx-row__amount--amber'], ['red', 'tx-row__amount--red'],
    // what the row does not know shows as a credit, names of the object's own prototype too
    ['purple', 'tx-row__amount--green'], [undefined, 'tx-row__amount--green'], ['constructor', 'tx-row__amount--green'],
  ])('%s', (colour, cls) => {
    expect(amountClass(colour)).toBe(cls);
  });
});
