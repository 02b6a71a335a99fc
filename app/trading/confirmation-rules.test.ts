/*
 * Checks the confirmation sheet's arithmetic with plain records, without mounting a component. The
 * amounts are mostly strings, and several cases sit right on a boundary, where a changed
 * comparison or rounding direction would show first.
 */
import { describe, expect, it } from 'vitest';
import { confirmationFigures, flexibleFontSize, isEmptyEstimate, isSufficientBalance, newIdempotencyKey, shortfallOf, chargedBelowShown } from './confirmation-rules';

describe('confirmation figures', () => {
  it('shows a buy estimate as price, fee and total', () => {
    // The parts add up: 58.00 + 0 + 0.58 equals the total of 58.58, and that equality at two
    // decimals is what canRoundFee reports.
    const f = confirmationFigures('buy', { paymentAmount: '58.00', paymentTradingMarginAmount: '0', paymentFeeAmount: '0.58', paymentTotalAmount: '58.58' }, {});
    expect(f).toMatchObject({ orderPrice: '58.00', fee: 0.58, displayedPrice: '58.58', hasMarginAmount: false, hasTradingFee: true, canRoundFee: true });
  });

  it('shows the margin and the fee of a sale as negative', () => {
    // With no paymentAmount the price falls back to orderAmount. The flag hasMarginAmount is taken
    // from the figure before its sign is turned, so it stays true beside -0.2.
    const f = confirmationFigures('sell', { orderAmount: '10', orderTradingMarginAmount: '0.2', orderFeeAmount: '0.1', orderFinalAmount: '9.7' }, {});
    expect([f.marginAmount, f.fee, f.displayedPrice, f.hasMarginAmount]).toEqual([-0.2, -0.1, '9.7', true]);
  });

  it('prices an offering from the amount page', () => {
    // Zeros count as absent, so the search for a price passes over paymentAmount and ends at
    // tokenValue, 8.4, while the total shown is price, 84.
    const f = confirmationFigures('fto', { orderPrice: 0, paymentAmount: 0 }, { price: 84, tokenValue: 8.4 });
    expect([f.orderPrice, f.displayedPrice, f.hasTradingFee]).toEqual([8.4, 84, false]);
  });
});

describe('balance and shortfall', () => {
  // The shortfall rounds up: 58.58 - 58.575 is 0.005 and becomes 0.01, and 12.341 - 10 is 2.341
  // and becomes 2.35.
  it.each([
    ['a balance equal to the total suffices', '58.58', '58.58', true, 0],
    ['a balance a fraction of a cent short does not', '58.575', '58.58', false, 0.01],
    ['the shortfall is rounded up to the cent', '10', '12.341', false, 2.35],
  ])('%s', (_name, balance, total, enough, shortfall) => {
    expect(isSufficientBalance(balance, total)).toBe(enough);
    expect(shortfallOf(total, balance)).toBe(shortfall);
  });
});

describe('total font size', () => {
  // Each threshold belongs to the smaller font: 999.99 still gets 30, exactly 1000 gets 25.
  it.each([[999.99, 30], [1000, 25], [10000, 22], [100000, 20]])('%d gives %i', (total, size) => {
    expect(flexibleFontSize(total)).toBe(size);
  });
});

describe('sell estimate check', () => {
  it('finds an estimate of zeros empty, and one with a positive figure not', () => {
    // The quoteId 'q' is no number, reads as 0 and so does not make the estimate look filled.
    expect(isEmptyEstimate({ quoteId: 'q', orderPrice: 0, orderFinalAmount: '0' })).toBe(true);
    expect(isEmptyEstimate({ quoteId: 'q', orderPrice: '1.2' })).toBe(false);
  });
});

describe('idempotency keys', () => {
  it('gives a new key each time', () => {
    expect(newIdempotencyKey()).not.toBe(newIdempotencyKey());
    // A random source fixed at 0 turns each drawn digit into 0, which leaves the constant 4 of the
    // third group visible.
    expect(newIdempotencyKey(() => 0)).toBe('00000000-0000-4000-0000-000000000000');
  });
});

describe('a buy charged below the total shown', () => {
  // Only a buy can be true, and only when strictly lower. A missing charge gives false, since
  // nothing is known to compare.
  it.each([
    ['buy', '57.90', '58.58', true],
    ['buy', '58.58', '58.58', false],
    ['buy', '59.00', '58.58', false],
    ['buy', undefined, '58.58', false],
    ['sell', '9.00', '9.70', false],
    ['fto', '1', '2', false],
  ] as const)('%s charged %s of %s shown: %s', (kind, charged, shown, lower) => {
    expect(chargedBelowShown(kind, charged, shown)).toBe(lower);
  });
});
