/*
 * Checks that heldForWrites makes a reload wait for the writes in flight. The fake adapter keeps
 * each request open until the test answers or cuts it by URL, and the fake recovery captures the
 * registered callback so that the test can trigger the reload itself.
 */
import { describe, expect, it } from 'vitest';
import { heldForWrites } from './client';
import type { AdapterAnswer, AdapterRequest } from './types';

describe('a recovery reload and the writes in flight', () => {
  it('waits for every write to answer (or fail), never for a read', async () => {
    const answers = new Map<string, { ok(): void; fail(): void }>();
    const adapter = (request: AdapterRequest) => new Promise<AdapterAnswer>((ok, fail) => {
      answers.set(request.url, { ok: () => ok({ status: 200, statusText: 'OK', headers: {}, data: '', url: request.url }), fail: () => fail(new Error('cut')) });
    });
    let beforeReload: () => void | Promise<void> = () => undefined;
    const send = heldForWrites(adapter, { beforeReload: (fn) => { beforeReload = fn; return () => undefined; } });
    // Gives true once the promise has fulfilled, or false if it is still pending after 10 ms.
    const settled = (p: Promise<unknown>) => Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 10))]);

    void send({ method: 'get', url: '/read', headers: {} } as AdapterRequest);
    expect(await settled(Promise.resolve(beforeReload()))).toBe(true);

    const buy = send({ method: 'post', url: '/buy', headers: {} } as AdapterRequest);
    const sell = send({ method: 'put', url: '/sell', headers: {} } as AdapterRequest).catch(() => undefined);
    // The pending writes are collected at this moment, so both must end: the answer to /buy is not
    // enough, and the failure of /sell releases it.
    const held = Promise.resolve(beforeReload());
    expect(await settled(held)).toBe(false);
    answers.get('/buy')!.ok();
    await buy;
    expect(await settled(held)).toBe(false);
    answers.get('/sell')!.fail();
    await sell;
    expect(await settled(held)).toBe(true);
    // each was sent once
    expect([...answers.keys()]).toEqual(['/read', '/buy', '/sell']);
  });
});
