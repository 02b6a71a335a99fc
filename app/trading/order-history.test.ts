/*
 * Checks the values an order row is drawn from and how the trade history page loads, polls and
 * recovers. The row tests call plain functions; the page tests mount the real page on a test store
 * whose dispatch is wrapped, so list requests are recorded but not sent. The test then plays the
 * service: it commits lists by hand, dispatches failures, and moves fake timers on to reach the
 * poll and the paging limit.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { barColour, decorateOrder, isCancellableOrder, orderDetailsProps } from './order-history';
import TradeHistory from './pages/trade-history.vue';

type Rec = Record<string, any>;

describe('order rows', () => {
  // 'TRADING' in capitals shows that the status is lower-cased before it is looked up. Statuses
  // that are neither completed nor under way fall through to transparent.
  it.each([
    ['completed', '#8fc741'], ['created', '#f8e71c'], ['starting', '#f8e71c'], ['TRADING', '#f8e71c'], ['resolving', '#f8e71c'],
    ['cancelled', 'transparent'], ['rejected', 'transparent'], ['failed', 'transparent'],
  ])('a %s order has the bar colour %s', (status, colour) => {
    expect(barColour(status)).toBe(colour);
  });

  // Created and resolving orders get the yellow bar too, yet they cannot be cancelled: the two
  // status lists differ on purpose here. An undefined status is read as an empty text and gives
  // false.
  it.each([
    ['trading', true], ['Starting', true], ['created', false], ['resolving', false], ['completed', false], [undefined, false],
  ])('an order %s can be cancelled: %s', (status, expected) => {
    expect(isCancellableOrder({ status })).toBe(expected);
  });

  it('shows 0 where an order has not executed, and the share executed otherwise', () => {
    expect(decorateOrder({ initialQuantity: '10', executedQuantity: '0' }).percentage).toBe(0);
    // 1 of 3 is 33.333… per cent: the row keeps the fraction, while the details props below cut it
    // to 33.
    expect(decorateOrder({ initialQuantity: '3', executedQuantity: '1' }).percentage).toBeCloseTo(33.333, 2);
    // The record has no executed price and no market, so the price falls back to 0 with the code
    // ZLT. The partner '' is not an object and becomes {}.
    const props = orderDetailsProps(decorateOrder({ id: '7', side: 'sell', status: 'trading', initialQuantity: '3', executedQuantity: '1', initialPrice: '2' }), '');
    expect(props).toMatchObject({ id: '7', orderType: 'Sell', status: 'Trading', orderProgress: 33, executedPrice: '0 ZLT', partner: {}, symbols: '' });
  });
});

describe('trade history page', () => {
  // The clock has to be faked before setup() mounts the page, or the page's timers would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(props: Rec = {}) {
    const { store } = makeTestStore();
    // Taken before the dispatch is replaced; looking it up on the store later would make the
    // wrapper call itself.
    const original = store.dispatch.bind(store);
    // the list request itself is the stand-in's business; here only what the page asks for counts
    const dispatch = vi.fn((type: string, payload?: any) => (type === 'GET_USER_TRADE_ORDERS' ? Promise.resolve() : original(type, payload)));
    // Replaced before the mount, so the request the page makes on opening is recorded as well.
    store.dispatch = dispatch as never;
    const w = mount(TradeHistory, {
      props,
      global: { plugins: [store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $routeTo: vi.fn() } },
    });
    // The payloads of the list requests alone, in the order they were made; other dispatches are
    // left out.
    const fetches = () => dispatch.mock.calls.filter(([type]) => type === 'GET_USER_TRADE_ORDERS').map(([, p]) => p);
    // The recorded request resolves without data, so rows reach the page only through this commit.
    // Pass isPagination as true for a page that follows the first.
    const answer = (orders: Rec[], lastPage = 1, isPagination = false) =>
      store.commit('marketplace/SET_USER_TRADE_ORDERS', { orders, metadata: { last_page: lastPage }, isPagination });
    return { store, w, fetches, answer };
  }

  it('opens on the side it is given; tapping the active tab again loads nothing', async () => {
    const { w, fetches } = setup({ transactionType: 'sell' });
    expect(fetches()).toEqual([{ type: 'sell', page: 1 }]);
    await w.find('[data-testid="trade-history-tab-sell"]').trigger('click');
    expect(fetches()).toHaveLength(1);
    await w.find('[data-testid="trade-history-tab-buy"]').trigger('click');
    expect(fetches()[1]).toEqual({ type: 'buy', page: 1 });
  });

  it('polls every 10 s from page 1 while an order can be cancelled, and stops when none can', async () => {
    const { fetches, answer } = setup();
    answer([{ id: 1, status: 'completed' }]);
    // Thirty seconds is three poll periods, and a completed order starts none of them: the opening
    // request stays the only one.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetches()).toHaveLength(1);
    answer([{ id: 2, status: 'trading' }]);
    // One millisecond short of the 10 s period, so the next step of 1 ms pins the exact moment of
    // the poll.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fetches()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches()[1]).toEqual({ type: 'buy', page: 1 });
    answer([{ id: 2, status: 'cancelled' }]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetches()).toHaveLength(2);
  });

  it('loads one more page per second at most, and none past the last page', async () => {
    const { w, fetches, answer } = setup();
    answer([{ id: 1, status: 'completed' }], 2);
    // Advancing by 0 ms lets pending promises and the redraw finish before the page is asked for
    // more.
    await vi.advanceTimersByTimeAsync(0);
    const list = { notifyLoadOnDemandFinished: vi.fn() };
    const vm = w.vm as unknown as { loadMore(e: unknown): void };
    vm.loadMore({ object: list });
    // The second call falls within the same second and is dropped, so page 2 is asked for once.
    vm.loadMore({ object: list });
    expect(fetches().map((p) => p.page)).toEqual([1, 2]);
    // Moves past the one-second limit, so that only the last page, 2 of 2, can be what stops the
    // next call.
    await vi.advanceTimersByTimeAsync(1000);
    answer([{ id: 3, status: 'completed' }], 2, true);
    vm.loadMore({ object: list });
    expect(fetches().map((p) => p.page)).toEqual([1, 2]);
    expect(list.notifyLoadOnDemandFinished).toHaveBeenLastCalledWith(true);
  });

  it('ends its spinner when the list fails', async () => {
    const { w, store } = setup();
    // The wrapper passes this type on to the real store. A rejection is swallowed because only
    // what the page shows afterwards matters.
    await store.dispatch('API_FAILED', { status: 500, injectedWith: { tradeOrders: true } }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(w.find('[data-testid="trade-history-loader"]').exists()).toBe(false);
    expect(w.find('[data-testid="trade-history-label-no-orders"]').exists()).toBe(true);
  });

  it('a poll that gets no answer runs out of time instead of being replaced, keeps the rows and says so; Try again clears it', async () => {
    const { w, store, fetches, answer } = setup();
    // the list draws only the rows on screen, and a test has no screen: the page's rows stand for them
    const rows = () => (w.find('[data-testid="trade-history-list"]').exists() ? (w.vm as unknown as { orders: Rec[] }).orders.map((o) => o.amount) : []);
    answer([{ id: 1, status: 'trading', initialQuantity: '4' }]);
    // A trading order can be cancelled, so the poll goes out at 10 s: the opening request and this
    // one make two.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetches()).toHaveLength(2);
    // the poll's call is still out: the next ticks send nothing over it
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetches()).toHaveLength(2);
    await store.dispatch('API_FAILED', { status: 0, message: 'timeout of 30000ms exceeded', requestType: 'GET_USER_TRADE_ORDERS', injectedWith: { tradeOrders: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect(w.find('[data-testid="refresh-notice"]').exists()).toBe(true);
    expect(rows()).toEqual(['4']);

    await w.find('[data-testid="refresh-notice-retry"]').trigger('click');
    // Try again asks for page 1 at once, without waiting for the next tick.
    expect(fetches()[2]).toEqual({ type: 'buy', page: 1 });
    answer([{ id: 1, status: 'trading', initialQuantity: '4' }]);
    // The recorded request never reports back by itself, so the test sends its success by hand
    // after committing the rows.
    await store.dispatch('API_FULFILLED_GET_USER_TRADE_ORDERS', { response: [{ id: 1, status: 'trading', initialQuantity: '4' }], metadata: {}, injectedWith: { tradeOrders: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect(w.find('[data-testid="refresh-notice"]').exists()).toBe(false);
    expect(rows()).toEqual(['4']);
  });
});
