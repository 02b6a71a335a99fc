/*
 * Supplies the starting currencies and the per-level limits of a world as plain data, built anew
 * on each call so that a caller may change what it gets. Rates and limits stay decimal strings, so
 * no floating-point rounding happens here.
 */
import { idFor } from '../core/ids';
import type { Currency, CumulativeLimitSeed } from '../core/world-types';

export const ZLT_CURRENCY_ID = '784f3bdf-358b-4f01-9060-2016062a8765';

export function seedCurrencies(): Currency[] {
  return [
    { id: ZLT_CURRENCY_ID, name: 'Zelto', type: 'crypto', shortCode: 'ZLT', symbol: 'ZLT', decimalDetail: 2, status: 'enabled', eurValue: '0.25' },
    { id: idFor('currency:EUR'), name: 'Euro', type: 'fiat', shortCode: 'EUR', symbol: '€', decimalDetail: 2, status: 'enabled', eurValue: '1' },
    { id: idFor('currency:USD'), name: 'US Dollar', type: 'fiat', shortCode: 'USD', symbol: '$', decimalDetail: 2, status: 'enabled', eurValue: '0.92' },
    { id: idFor('currency:GBP'), name: 'British Pound', type: 'fiat', shortCode: 'GBP', symbol: '£', decimalDetail: 2, status: 'enabled', eurValue: '1.17' },
    { id: idFor('currency:TRY'), name: 'Turkish Lira', type: 'fiat', shortCode: 'TRY', symbol: '₺', decimalDetail: 2, status: 'enabled', eurValue: '0.028' },
  ];
}

/** Cumulative limits per verification level, in euros. */
export function seedCumulativeLimits(): CumulativeLimitSeed[] {
  const table: [number, string, string][] = [
    [0, '0', '0'],
    [1, '150', '0'],
    [2, '15000', '15000'],
    [3, '100000', '100000'],
    [4, '1000000', '1000000'],
  ];
  // Each row becomes two entries, acquire first, so five rows give ten. Level 1 yields '150' for
  // 'Acquire token' and '0' for 'Transfer out'; `as const` keeps both names literal for the return
  // type.
  return table.flatMap(([kycTierLevel, acquire, out]) => [
    { kycTierLevel, type: 'Acquire token' as const, eur: acquire },
    { kycTierLevel, type: 'Transfer out' as const, eur: out },
  ]);
}
