/*
 * Pins the requests that the trading calls put together: address, body and headers. Each test runs
 * a call against a fake gateway and examines the request `sent` hands back, so no real service is
 * needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { tradingCalls as calls } from './calls';

/**
 * Vitest's hooks are handed in so that the helper can register its own set-up and clean-up around
 * the tests.
 */
const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('trading calls', () => {
  // In '../m?x' the slash becomes %2F and the question mark %3F, so the id stays one path segment
  // and cannot begin a query.
  it.each([
    ['a market id cannot add path steps', () => calls.getBuyOrderEstimate.stream({ marketId: '../m?x', amount: 2 }),
      '/gw/v1/marketplace/market/..%2Fm%3Fx/buy-order-estimate?amount=2'],
    ['the pages\' markets converted to one currency', () => calls.getAvailableMarkets(null, { convertAmountToCurrencies: ['eur'] }),
      '/gw/v1/marketplace/available-markets?details[]=marketImages&convertAmountToCurrencies[]=eur'],
    ['an order id cannot add path steps', () => calls.cancelMarketplaceOrder.stream(undefined, { orderId: '../o' }), '/gw/v1/marketplace/order/..%2Fo/cancel'],
    ['the order history asks for one side, every status, newest first', () => calls.getUserTradeOrders.stream({ type: 'sell', page: 2 }),
      '/gw/v1/marketplace/orders?sides[]=sell&statuses[]=created&statuses[]=rejected&statuses[]=starting&statuses[]=failed&statuses[]=trading&statuses[]=resolving&statuses[]=cancelled&statuses[]=completed&direction=desc&page=2&limit=30'],
  ])('%s', async (_name, run, url) => {
    // The whole address is compared, so the order of the query parameters counts too.
    expect((await sent(run)).url).toBe(url);
  });

  it('sends an order\'s key as a header, never in the body, and no header without one', async () => {
    const withKey = await sent(() => calls.createSellOrder.stream({ marketId: 'm1', idempotencyKey: 'k1', amount: '3' }));
    expect(withKey).toMatchObject({ url: '/gw/v1/marketplace/market/m1/sell-order', body: { amount: '3' } });
    // The request is searched as text for the key; the next check shows that the body is not where
    // it was found.
    expect(JSON.stringify(withKey)).toContain('k1');
    expect(withKey.body).not.toHaveProperty('idempotencyKey');
    const without = await sent(() => calls.createBuyOrder.stream({ marketId: 'm1', amount: '3' }));
    expect(JSON.stringify(without)).not.toContain('Idempotency-Key');
  });
});

describe('an offering purchase', () => {
  it('goes to the encoded offering with its key as a header', async () => {
    // The key travels among the body's fields and the call moves it to the header.
    // `processStartedAt` stays in the body even when it is null.
    const body = { paidAmount: '8.40', boughtVoteTokenAmount: '1', bonusVoteTokenAmount: '0', processStartedAt: null, idempotencyKey: 'k9' };
    const req = await sent(() => calls.buyInOffering(body, { offeringId: 'o/1' }, { strategy: 'reject' }));
    expect(req).toMatchObject({ method: 'post', url: '/gw/v1/vote-token-offering/o%2F1/buy', headers: { 'Idempotency-Key': 'k9' } });
    expect(req.body).toEqual({ paidAmount: '8.40', boughtVoteTokenAmount: '1', bonusVoteTokenAmount: '0', processStartedAt: null });
  });
});
