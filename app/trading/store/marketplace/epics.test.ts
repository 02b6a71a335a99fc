/*
 * Feeds fulfilled-call actions to the trading epics and compares the whole list of actions they
 * emit. Most answers must come out as one mutation carrying the answer untouched; the order
 * history is wrapped together with its paging.
 */
import { describe, expect, it } from 'vitest';
import { epicTest } from '@/app/store/epics/testing';
import tradingEpics from './epics';

describe('trading epics', () => {
  // The mutation cannot be derived from the call's name: `CANCEL_TRADE_ORDER` ends in
  // `SET_CANCELLED_ORDER`. The order history has its own test below because its payload is not the
  // bare answer.
  it.each([
    ['GET_PERIODIC_STATS', 'marketplace/SET_PERIODIC_STATS'],
    ['GET_BUY_ORDER_ESTIMATE', 'marketplace/SET_BUY_ORDER_ESTIMATE'],
    ['CREATE_BUY_ORDER', 'marketplace/SET_CREATE_BUY_ORDER'],
    ['GET_SELL_ORDER_ESTIMATE', 'marketplace/SET_SELL_ORDER_ESTIMATE'],
    ['CREATE_SELL_ORDER', 'marketplace/SET_CREATE_SELL_ORDER'],
    ['CANCEL_TRADE_ORDER', 'marketplace/SET_CANCELLED_ORDER'],
  ])('the answer of %s is committed to %s with the answer as it came', (base, mutation) => {
    const t = epicTest(tradingEpics, { feedsBack: () => false });
    const response = { id: 'x' };
    t.feed(`API_FULFILLED_${base}`, { response });
    expect(t.emitted).toEqual([{ type: mutation, payload: response }]);
  });

  it('hands the order list over with its paging, a later page appended', () => {
    const t = epicTest(tradingEpics, { feedsBack: () => false });
    t.feed('API_FULFILLED_GET_USER_TRADE_ORDERS', { response: [{ id: 1 }], metadata: { last_page: 2 }, injectedWith: { isPagination: true } });
    expect(t.emitted).toEqual([{ type: 'marketplace/SET_USER_TRADE_ORDERS', payload: { orders: [{ id: 1 }], metadata: { last_page: 2 }, isPagination: true } }]);
  });

});
