/*
 * Exercises the HTTP client end to end, replacing only the transport, so interceptors, address
 * building, body handling and failures run as real code. Most cases build a fresh client whose
 * fake transport records what it was sent, then check either that record or the settled promise.
 * Address cases call the pure URL builder directly, and the last block puts the fetch adapter over
 * a fake fetch. Because interceptors and default headers belong to each client, nothing registered
 * in one test reaches another; the test clock is the one thing that must be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorMixinHandleRegisterPageError } from '../errors/page-messages';
import { fetchAdapter } from './fetch-adapter';
import { createHttpClient, fullUrl } from './http-client';
import { HttpError } from './http-error';
import type { AdapterAnswer, AdapterRequest } from './types';

// Vitest hoists this call above the imports, so the platform module is replaced before the imports
// can load it. The factory imports its helper dynamically because the static imports are not ready
// at that point.
vi.mock('@/platform', async () => ({ platform: (await import('../testing/fake-http')).fakePlatform() }));

/** A client whose transport records each request and answers with the given function. */
function clientAnswering(answer: (req: AdapterRequest) => AdapterAnswer | Promise<AdapterAnswer> = () => ({ status: 200, data: '{}' })) {
  // Filled at the moment the transport runs, after request interceptors, header joining and body
  // serialising. An empty list therefore proves that the request stopped before the transport.
  const sent: AdapterRequest[] = [];
  const client = createHttpClient({
    adapter: async (req) => {
      sent.push(req);
      return answer(req);
    },
  });
  return { client, sent };
}

/** A transport that never answers, until its signal ends it. */
function hanging(seen: AbortSignal[]) {
  // The signal is the client's own, made per request, not the one a caller passes. The client
  // rejects its promise before aborting this signal, so the AbortError raised here arrives too
  // late to replace the time-out or cancellation error.
  return (req: AdapterRequest) => new Promise<AdapterAnswer>((_resolve, reject) => {
    seen.push(req.signal!);
    req.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

// Runs even when a test fails halfway, so a fake clock cannot leak into later tests that wait on
// real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('interceptors', () => {
  it('run request ones last-added first and answer ones first-added first, skipping ejected ones', async () => {
    const { client, sent } = clientAnswering();
    const order: string[] = [];
    // Must return the config: each handler's return value is what the next one, and finally the
    // dispatch, receives.
    const tag = (name: string) => (config: any) => {
      order.push(name);
      config.headers[name] = '1';
      return config;
    };
    client.interceptors.request.use(tag('req-1'));
    // Added between the two others so that ejecting it leaves a hole in the middle; the remaining
    // handlers must keep their places around it.
    const ejected = client.interceptors.request.use(tag('req-ejected'));
    client.interceptors.request.use(tag('req-2'));
    client.interceptors.request.eject(ejected);
    client.interceptors.response.use((r) => { order.push('res-1'); return r; });
    client.interceptors.response.use((r) => { order.push('res-2'); return r; });
    await client.get('http://x.test/a');
    expect(order).toEqual(['req-2', 'req-1', 'res-1', 'res-2']);
    expect(sent[0].headers).toMatchObject({ 'req-1': '1', 'req-2': '1' });
  });

  it('fix the chain when a request starts: one added meanwhile waits for the next request', async () => {
    const { client } = clientAnswering();
    const seen: string[] = [];
    // The chain is built synchronously inside this call, although the transport runs only in a
    // later promise step. The handler added on the next line is therefore too late for "/a" and
    // sees "/b" alone.
    const first = client.get('http://x.test/a');
    client.interceptors.request.use((c) => { seen.push(c.url!); return c; });
    await first;
    await client.get('http://x.test/b');
    expect(seen).toEqual(['http://x.test/b']);
  });

  it('hand a failure to the rejected handlers, which may turn it into an answer or another failure', async () => {
    const { client } = clientAnswering(() => ({ status: 503, data: '' }));
    const codes: string[] = [];
    // Rejecting again passes the failure on to the next handler. The one after it returns a plain
    // object, which turns the chain back into a success; its 299 is not checked again, since
    // status validation happened earlier, in the dispatch.
    client.interceptors.response.use(undefined, (error) => { codes.push(error.code); return Promise.reject(error); });
    client.interceptors.response.use(undefined, (error) => ({ status: 299, data: 'recovered', config: error.config }));
    await expect(client.get('http://x.test/a')).resolves.toMatchObject({ status: 299, data: 'recovered' });
    expect(codes).toEqual(['ERR_BAD_RESPONSE']);
  });

  it('a failing request interceptor sends nothing and reaches the answer handlers', async () => {
    const { client, sent } = clientAnswering();
    // The throw rejects the chain before the dispatch step, which has no rejected handler and is
    // skipped. The failure then falls through to the answer handlers.
    client.interceptors.request.use(() => { throw new Error('no'); });
    const rejected = vi.fn((e: unknown) => Promise.reject(e));
    client.interceptors.response.use(undefined, rejected);
    await expect(client.get('http://x.test/a')).rejects.toThrow('no');
    expect(sent).toHaveLength(0);
    expect(rejected).toHaveBeenCalledTimes(1);
  });
});

describe('addresses and query values', () => {
  it.each([
    ['lists as repeated name[]', { url: 'http://gw/partner/1', params: { details: ['partnerImages', 'partnerTranslations'], locales: ['en-GB'] } },
      'http://gw/partner/1?details[]=partnerImages&details[]=partnerTranslations&locales[]=en-GB'],
    ['after a query already in the address', { url: 'http://gw/x?statuses[]=active', params: { limit: 1000 } }, 'http://gw/x?statuses[]=active&limit=1000'],
    ['nested records as name[key], values encoded', { url: 'http://gw/x', params: { startAt: { from: '2024-01-01 10:00' }, q: 'a/b&c' } },
      'http://gw/x?startAt[from]=2024-01-01%2010%3A00&q=a%2Fb%26c'],
    ['undefined dropped, null empty', { url: 'http://gw/x', params: { a: undefined, b: null, c: 0, d: false } }, 'http://gw/x?b=&c=0&d=false'],
    ['no values: the address as given', { url: 'http://gw/x?a=1', params: {} }, 'http://gw/x?a=1'],
    ['search parameters as they are', { url: 'http://gw/x', params: new URLSearchParams([['a', '1'], ['a', '2']]) }, 'http://gw/x?a=1&a=2'],
    ['a base before a relative address', { baseURL: 'http://gw/api/', url: '/me' }, 'http://gw/api/me'],
    ['a base ignored for an absolute address', { baseURL: 'http://gw/api', url: 'http://other/me' }, 'http://other/me'],
    ['the fragment dropped when values are added', { url: 'http://gw/x#top', params: { a: 1 } }, 'http://gw/x?a=1'],
  ])('%s', (_name, config, url) => {
    expect(fullUrl(config as any)).toBe(url);
  });
});

describe('bodies and headers', () => {
  it('sends records as JSON with its type, merges the default headers in any case, drops empty ones', async () => {
    const { client, sent } = clientAnswering();
    // An empty value removes the header instead of sending it blank, so the exact comparison below
    // has no Authorization entry.
    client.defaults.headers.common.Authorization = '';
    client.defaults.headers.common['X-App'] = 'default';
    await client.post('http://x.test/a', { a: 1 }, { headers: { 'x-app': 'mine' } });
    expect(sent[0]).toMatchObject({ method: 'post', data: '{"a":1}' });
    expect(sent[0].headers).toEqual({ Accept: 'application/json, text/plain, */*', 'x-app': 'mine', 'Content-Type': 'application/json' });
  });

  it('keeps text and a given type, lets a form set its own type, and sends neither body nor type without a body', async () => {
    const { client, sent } = clientAnswering();
    await client.put('http://x.test/a', 'raw', { headers: { 'content-type': 'text/plain' } });
    const form = new FormData();
    form.append('f', 'v');
    await client.post('http://x.test/a', form, { headers: { 'Content-Type': 'application/json' } });
    // No method is given, so the request becomes a get and its data is discarded, along with any
    // content type.
    await client.request({ url: 'http://x.test/a', data: { a: 1 } });
    await client.get('http://x.test/a', { headers: { 'Content-Type': 'application/json', 'edto-1': '{}' } });
    await client.post('http://x.test/a', undefined, { headers: { 'Content-Type': 'application/json' } });
    // Both spellings are looked up because joined headers keep the caller's own casing: the put
    // keeps "content-type" as written.
    expect(sent.map((r) => [r.data instanceof FormData ? 'form' : r.data, r.headers['content-type'] ?? r.headers['Content-Type']]))
      .toEqual([['raw', 'text/plain'], ['form', undefined], [undefined, undefined], [undefined, undefined], [undefined, undefined]]);
  });

  it.each([
    ['JSON', '{"data":{"a":1}}', undefined, { data: { a: 1 } }],
    ['an empty body', '', undefined, ''],
    ['a body that is no JSON', '<html>proxy</html>', undefined, '<html>proxy</html>'],
    ['a truncated JSON body', '{"data":{"a"', undefined, '{"data":{"a"'],
    ['JSON asked as text', '{"a":1}', 'text', '{"a":1}'],
    ['an answer already parsed', { a: 1 }, undefined, { a: 1 }],
  ])('answer data of %s', async (_name, body, responseType, data) => {
    const { client } = clientAnswering(() => ({ status: 200, data: body }));
    // Only non-empty text is parsed, and only when no type or "json" is asked for. A parse error
    // is swallowed and the text handed over unchanged, so a proxy's HTML page does not fail the
    // request here.
    const response = await client.get('http://x.test/a', { responseType: responseType as 'text' | undefined });
    expect(response.data).toEqual(data);
  });

  it('answer headers read in any case, spread in lower case', async () => {
    const { client } = clientAnswering(() => ({ status: 200, data: '', headers: { Date: 'Mon, 01 Jan 2024 00:00:00 GMT', 'Request-Id': 'r-1' } }));
    const { headers } = await client.get('http://x.test/a');
    expect([headers.get!('date'), headers.get!('DATE'), headers['request-id']]).toEqual(['Mon, 01 Jan 2024 00:00:00 GMT', 'Mon, 01 Jan 2024 00:00:00 GMT', 'r-1']);
    // The lookup method is defined as non-enumerable; otherwise the spread would copy it and this
    // comparison would fail.
    expect({ ...headers }).toEqual({ date: 'Mon, 01 Jan 2024 00:00:00 GMT', 'request-id': 'r-1' });
  });
});

describe('failures', () => {
  it.each([
    [404, 'ERR_BAD_REQUEST'], [400, 'ERR_BAD_REQUEST'], [500, 'ERR_BAD_RESPONSE'], [503, 'ERR_BAD_RESPONSE'],
  ])('a %s answer fails as %s with the whole answer', async (status, code) => {
    const { client } = clientAnswering(() => ({ status, data: '{"errors":[{"code":"c"}]}', headers: { 'Request-Id': 'r' }, url: 'http://x.test/final' }));
    // Turns the rejection into a value to inspect. Were the request to resolve, the response would
    // land here and fail the HttpError check.
    const error = await client.get('http://x.test/a').catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`, code, status,
      config: { url: 'http://x.test/a', method: 'get' },
      response: { status, data: { errors: [{ code: 'c' }] }, config: { url: 'http://x.test/a' } },
      request: { responseURL: 'http://x.test/final' },
    });
    expect(error.response.headers.get('request-id')).toBe('r');
  });

  it('validateStatus decides which answers resolve', async () => {
    const { client } = clientAnswering(() => ({ status: 503, data: '' }));
    await expect(client.get('http://x.test/a', { validateStatus: () => true })).resolves.toMatchObject({ status: 503 });
    // Null switches the status check off, whereas leaving the option undefined falls back to
    // accepting 200 to 299.
    await expect(client.get('http://x.test/a', { validateStatus: null })).resolves.toMatchObject({ status: 503 });
    await expect(client.get('http://x.test/a', { validateStatus: (s) => s < 500 })).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it('no answer at all is a network error without a response', async () => {
    const { client } = clientAnswering(() => { throw new TypeError('fetch failed'); });
    const error = await client.get('http://x.test/a').catch((e) => e);
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK', response: undefined, config: { url: 'http://x.test/a' } });
  });

  it('a time-out ends the transport and fails with ECONNABORTED, also under a test clock', async () => {
    // Has to come before the request, so that the client's time-out is set on the fake clock.
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    const client = createHttpClient({ adapter: hanging(signals) });
    // The catch is attached at once, because the rejection happens while the clock is being
    // advanced, before the result is awaited.
    const failed = client.get('http://x.test/a', { timeout: 50 }).catch((e) => e);
    // The async form also lets pending promise steps run, which the request needs to reach the
    // transport and start its timer. At 49 ms the signal is still open; one more reaches the limit
    // of 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failed).toMatchObject({ message: 'timeout of 50ms exceeded', code: 'ECONNABORTED', config: { timeout: 50 } });
    expect(signals[0].aborted).toBe(true);
  });

  it('the caller\'s abort ends the transport and fails as a cancellation, which a page does not show', async () => {
    const signals: AbortSignal[] = [];
    const client = createHttpClient({ adapter: hanging(signals) });
    const controller = new AbortController();
    const failed = client.post('http://x.test/a', {}, { signal: controller.signal, timeout: 10_000 }).catch((e) => e);
    // Waits until the transport holds the request. Aborting sooner would be caught by the check
    // made before sending, and no signal would be recorded to inspect.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    controller.abort();
    const error = await failed;
    expect(error).toMatchObject({ message: 'canceled', code: 'ERR_CANCELED', name: 'CanceledError' });
    expect(signals[0].aborted).toBe(true);
    expect(errorMixinHandleRegisterPageError(error, 'registerDetails.usernameError')).toBeUndefined();
  });

  it('a signal aborted beforehand sends nothing', async () => {
    const { client, sent } = clientAnswering();
    const controller = new AbortController();
    controller.abort();
    // The dispatch checks the caller's signal first, before it builds the body or address.
    await expect(client.get('http://x.test/a', { signal: controller.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(sent).toHaveLength(0);
  });
});

describe('the fetch transport', () => {
  it('sends method, headers, body and signal, and hands back status, headers, text and the final address', async () => {
    const fetchFake = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"a":1}', {
      status: 201, statusText: 'Created', headers: { 'Content-Type': 'application/json', Date: 'D' },
    }));
    const client = createHttpClient({ adapter: fetchAdapter(fetchFake as unknown as typeof fetch) });
    const response = await client.post('http://x.test/a', { b: 2 }, { headers: { 'Idempotency-Key': 'k' } });
    const [url, init] = fetchFake.mock.calls[0];
    expect(url).toBe('http://x.test/a');
    // The adapter upper-cases the method for fetch, while the client itself works with lower case.
    expect(init).toMatchObject({ method: 'POST', body: '{"b":2}', headers: { 'Idempotency-Key': 'k', 'Content-Type': 'application/json' } });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    // A Response built by hand has no address of its own, so the adapter reports the requested
    // one.
    expect(response).toMatchObject({ status: 201, statusText: 'Created', data: { a: 1 }, request: { responseURL: 'http://x.test/a' } });
    expect(response.headers.get!('date')).toBe('D');
  });
});
