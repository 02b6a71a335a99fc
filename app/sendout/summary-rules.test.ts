/*
 * Pins down the figures that summaryFigures derives from a send-out's cost record. The cases start
 * from one shared record and vary the fee, the VAT, the currency or how complete the record is.
 * Formatted output depends on the locale, so the cases that compare formatted text pass en-GB.
 */
import { describe, expect, it } from 'vitest';
import { summaryFigures } from './summary-rules';

const FIAT = 'eur';
/**
 * The received amount carries trailing zeros, so text passed through untouched can be told from a
 * formatted number.
 */
const cost = (payment: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  currency: { shortCode: 'ZLT' }, externallyReceivedAmount: '97.5800', ...extra,
  payment: { amount: '97.58', totalAmount: '1000.5', convertedAmounts: { [FIAT]: { amount: '24.39', totalAmount: '250.125' } }, ...payment },
});

describe('summary rows', () => {
  // The fee is multiplied by -1 minus VAT/100: 2.00 × -1.21 = -2.42. A zero fee leaves the row
  // empty.
  it.each([
    ['fee 2 at VAT 21', { fee: { amount: '2.00' }, vat: { percentage: '21' } }, '-2.42'],
    ['fee 1.5 at VAT 0', { fee: { amount: 1.5 }, vat: { percentage: 0 } }, '-1.5'],
    ['a fee of 0 as text', { fee: { amount: '0.00' }, vat: { percentage: '21' } }, ''],
    ['a fee of 0 as a number', { fee: { amount: 0 }, vat: { percentage: 21 } }, ''],
  ])('%s gives the fee row %j', (_case, payment, fee) => {
    expect(summaryFigures(cost(payment), 'ZLT', FIAT, 'en-GB').feeAmount).toBe(fee);
  });

  it('the base coin shows the total and the amount after the fee, formatted', () => {
    expect(summaryFigures(cost({ fee: { amount: 2 }, vat: { percentage: 21 } }), 'ZLT', FIAT, 'en-GB')).toEqual({
      hasPaymentData: true, cryptoAmount: '1,000.5', fiatAmount: '250.13', feeAmount: '-2.42', sendAmount: '97.58', sendAmountFiat: '24.39',
    });
  });

  it('a fan token shows the received amount as received; the fiat rows stay formatted', () => {
    const f = summaryFigures(cost({ fee: { amount: 0 } }), 'RVL', FIAT, 'en-GB');
    expect([f.cryptoAmount, f.sendAmount, f.fiatAmount]).toEqual(['97.5800', '97.5800', '250.13']);
  });

  it.each([
    ['no record', {}],
    ['no converted amounts', { payment: { amount: '1' } }],
  ])('%s: no payment data', (_case, value) => {
    expect(summaryFigures(value, 'ZLT', FIAT).hasPaymentData).toBe(false);
  });
});
