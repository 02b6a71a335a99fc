/*
 * Checks the bounds of a scanned code, the reading of a redeem answer and the recognition of an
 * exceed-limit refusal, on hand-made objects without a request.
 */
import { describe, expect, it } from 'vitest';
import { exceededCurrencyOf, isScannableCode, redeemResultOf } from './voucher-rules';

describe('voucher rules', () => {
  // Both bounds belong to the valid range, 8 to 255 characters, and a number is refused even with
  // eight digits.
  it.each([['A'.repeat(7), false], ['A'.repeat(8), true], ['A'.repeat(255), true], ['A'.repeat(256), false], [12345678, false]])('a scanned %s is valid: %s', (value, ok) => {
    expect(isScannableCode(value, 8)).toBe(ok);
  });

  it('takes the currency from the network when the campaign has none', () => {
    expect(redeemResultOf({ voucherCampaign: { partnerId: 'p', currencyNetwork: { currency: { id: 'n' } } }, referenceNumber: 'R1', value: 5 }))
      .toEqual({ partnerId: 'p', currencyId: 'n', reference: 'R1', value: '5' });
  });

  it('reads the exceed-limit refusal only with status 400 and the code', () => {
    const failure = (status: number, code: string) => ({ response: { status, data: { errors: [{ code, meta: { currencyId: 'c1' } }] } } });
    expect(exceededCurrencyOf(failure(400, '4569623f-852e-46a4-89d3-a4f860178ccc'))).toBe('c1');
    // The right code is not enough under another status.
    expect(exceededCurrencyOf(failure(409, '4569623f-852e-46a4-89d3-a4f860178ccc'))).toBeNull();
    expect(exceededCurrencyOf(failure(400, 'other'))).toBeNull();
  });
});
