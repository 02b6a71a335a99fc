/*
 * Checks the image cache against a loader whose promises the tests settle by hand. That lets them
 * choose which load finishes first, or fails, and then look at which requests started and what was
 * reported. After settling a promise a test waits one tick, so that the cache's callbacks have
 * run.
 */
import { describe, expect, it } from 'vitest';
import { ImageCache } from './image-cache';

/**
 * `calls` lists the loads in the order they started, each with the functions that settle it.
 */
function controlledLoader() {
  const calls: { url: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const loader = (url: string) => new Promise<string>((resolve, reject) => calls.push({ url, resolve, reject }));
  return { calls, loader };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the cache has reacted by
 * then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ImageCache', () => {
  it('starts requests in order, never more than maxRequests at once', async () => {
    const { calls, loader } = controlledLoader();
    const cache = new ImageCache<string>(loader);
    cache.maxRequests = 2;
    const done: string[] = [];
    for (const k of ['a', 'b', 'c', 'd']) cache.enqueue({ key: k, url: `/${k}.png`, completed: (img, key) => done.push(`${key}=${img}`) });
    expect(calls.map((c) => c.url)).toEqual(['/a.png', '/b.png']);
    // Finishing `b` frees a slot for `c` while `a` is still loading, so `done` follows the order
    // of completion, not of requests.
    calls[1].resolve('B');
    await tick();
    expect(calls.map((c) => c.url)).toEqual(['/a.png', '/b.png', '/c.png']);
    calls[0].resolve('A');
    calls[2].resolve('C');
    await tick();
    calls[3].resolve('D');
    await tick();
    expect(done).toEqual(['b=B', 'a=A', 'c=C', 'd=D']);
    expect(cache.get('c')).toBe('C');
    expect(cache.active).toBe(0);
  });

  it('a failed load reports null, keeps nothing and frees its slot', async () => {
    const { calls, loader } = controlledLoader();
    const cache = new ImageCache<string>(loader);
    cache.maxRequests = 1;
    const done: unknown[] = [];
    cache.enqueue({ key: 'x', url: '/x', completed: (img) => done.push(img) });
    cache.enqueue({ key: 'y', url: '/y', completed: (img) => done.push(img) });
    // Without an `error` callback the failure reaches `completed` as null, and the freed slot goes
    // to `y`.
    calls[0].reject(new Error('404'));
    await tick();
    expect(done).toEqual([null]);
    expect(cache.get('x')).toBeUndefined();
    expect(calls).toHaveLength(2);
  });

  it('answers a cached key at once, and clear drops images and waiting requests', async () => {
    const { calls, loader } = controlledLoader();
    const cache = new ImageCache<string>(loader);
    cache.maxRequests = 1;
    cache.enqueue({ key: 'a', url: '/a' });
    calls[0].resolve('A');
    await tick();
    const hits: unknown[] = [];
    cache.enqueue({ key: 'a', url: '/a', completed: (img) => hits.push(img) });
    // No tick is needed: a cached image is reported inside `enqueue` itself.
    expect(hits).toEqual(['A']);
    expect(calls).toHaveLength(1);
    cache.enqueue({ key: 'b', url: '/b' });
    cache.enqueue({ key: 'c', url: '/c' });
    // By now `b` is loading and `c` waits for the only slot. Clearing drops `c`, and the image of
    // `b` arrives too late to be stored.
    cache.clear();
    calls[1].resolve('B');
    await tick();
    expect(cache.get('a')).toBeUndefined();
    expect(cache.get('b')).toBeUndefined();
    expect(calls.map((c) => c.url)).toEqual(['/a', '/b']);
  });
});
