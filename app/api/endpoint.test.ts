/*
 * Checks what defineCalls makes of a group of endpoint specs: the request each call sends, the
 * answer it resolves to and how it fails. A small order group runs against a fake HTTP layer that
 * records requests and replies with the current answer. One test replaces the calls themselves by
 * key, and the last one is checked by the compiler alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { defineCalls, del, get, post, setupApi } from './endpoint';
import { installFakeHttp } from './testing/fake-http';
import { fakeCalls, restoreCalls } from './testing/fake-calls';
import { resetApiSettings, setApiSettings } from './http/settings';

interface Order { id: string }

const calls = defineCalls({
  orders: get<Order[], { page: number; sides?: string[] }>('/orders'),
  order: get<Order, void, { orderId: string }>('/order/:orderId', { v: 2 }),
  buy: post<Order, { marketId: string; amount: string; idempotencyKey?: string }>('/market/:marketId/buy', { idempotent: true }),
  cancel: del<void, void, { orderId: string }>('/order/:orderId'),
  history: get<Order[], { page: number }>((body) => `/history?page=${body.page}&limit=30`),
});

let http: ReturnType<typeof installFakeHttp>;
/**
 * The fake reads this variable at each request, so a test changes the reply by assigning a new one
 * before it calls.
 */
let answer: { status: number; data?: unknown } = { status: 200, data: { data: [{ id: 'o1' }] } };
beforeEach(() => {
  // The version placeholder is filled per endpoint: /gw/v1 by default, /gw/v2 for order, whose
  // spec sets v to 2.
  setApiSettings({}, '/gw/{version}');
  answer = { status: 200, data: { data: [{ id: 'o1' }] } };
  http = installFakeHttp(() => answer);
});
afterEach(() => {
  http.restore();
  resetApiSettings();
  restoreCalls();
});

describe('a defined endpoint', () => {
  it.each([
    ['a GET sends its body as the query', () => calls.orders({ page: 2, sides: ['buy'] }), 'get', '/gw/v1/orders?page=2&sides[]=buy', undefined],
    ['path values are encoded and cannot add steps', () => calls.order(undefined, { orderId: '../x?y' }), 'get', '/gw/v2/order/..%2Fx%3Fy', undefined],
    ['without path values the placeholders take theirs out of the body', () => calls.buy({ marketId: 'm1', amount: '3' }), 'post', '/gw/v1/market/m1/buy', { amount: '3' }],
    ['a builder gives the whole path and query', () => calls.history({ page: 3 }), 'get', '/gw/v1/history?page=3&limit=30', undefined],
  ])('%s', async (_name, run, method, url, body) => {
    await run();
    // The URL is matched from its start and not as a whole, which leaves room for a language
    // parameter added at the end.
    expect(http.sent[0]).toMatchObject({ method, url: expect.stringContaining(url) });
    expect(http.sent[0].url.startsWith(url)).toBe(true);
    expect(http.sent[0].body).toEqual(body);
  });

  it('sends a money call\'s key as a header, never in the body', async () => {
    // The key is taken out of the body first, then marketId fills the path placeholder, so of the
    // three values only the amount is left to send.
    await calls.buy({ marketId: 'm1', amount: '3', idempotencyKey: 'k1' });
    expect(http.sent[0].headers['Idempotency-Key']).toBe('k1');
    expect(http.sent[0].body).toEqual({ amount: '3' });
  });

  it('the promise and the stream send the same request; the stream answers the envelope', async () => {
    const promised = await calls.orders({ page: 1 });
    const streamed = await firstValueFrom(calls.orders.stream({ page: 1 }));
    expect(http.sent[0].url).toBe(http.sent[1].url);
    // The reply has no metadata, so the promise unwraps it to the bare list, while the stream
    // keeps the envelope around the same list.
    expect(promised).toEqual([{ id: 'o1' }]);
    expect(streamed).toEqual({ data: [{ id: 'o1' }], metadata: {} });
  });

  it('a failure is filed and resolves undefined, rejects when asked, and a stream carries the server\'s message', async () => {
    const dispatch = vi.fn();
    // Gives the promise road its error service, so the first call below goes through the filing
    // step before it resolves undefined; the rejecting call throws before that step.
    setupApi(dispatch);
    answer = { status: 400, data: { message: 'Market closed' } };
    await expect(calls.orders({ page: 1 })).resolves.toBeUndefined();
    await expect(calls.orders({ page: 1 }, undefined, { strategy: 'reject' })).rejects.toBeTruthy();
    await expect(firstValueFrom(calls.orders.stream({ page: 1 }))).rejects.toThrow('Market closed');
  });

  it('a test answers calls by key and sees them in order', async () => {
    const seen = fakeCalls({ order: (_b: unknown, p: unknown) => ({ id: (p as { orderId: string }).orderId }) });
    await expect(calls.order(undefined, { orderId: 'o9' })).resolves.toEqual({ id: 'o9' });
    await expect(calls.orders({ page: 1 })).rejects.toThrow('No fake for the call "orders"');
    expect(seen.map((c) => c.key)).toEqual(['order', 'orders']);
    expect(http.sent).toHaveLength(0);
  });

  // The arrow functions are never run. Each ts-expect-error turns into a compile error once its
  // line type-checks, so loosened call types show up in the type check, not in the test run.
  it('the compiler holds each call to its types', () => {
    // @ts-expect-error -- a path value is missing
    void (() => calls.order(undefined, {}));
    // @ts-expect-error -- the body lacks its amount
    void (() => calls.buy({ marketId: 'm1' }));
    // @ts-expect-error -- no such endpoint
    void (() => calls.ordres({ page: 1 }));
  });
});
