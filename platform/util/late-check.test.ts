/*
 * Checks what becomes of a failed load of late code: ignored, loaded on a second try, out of
 * reach, held, or answered by a page reload. world builds a recovery around a fake environment
 * whose network, clock, storage and reload the tests control. Its defaults lead to a reload, and
 * tests override what they are about. The later groups cover the stamp that keeps reloads from
 * repeating and the work done before one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLateRecovery, failedCodeUrl, LATE_RELOAD_GAP_MS, LATE_RELOAD_STAMP, type RecoveryEnv } from './late-check';
import { keepAcrossReload, takeKept } from './late-recovery';

const CHUNK = 'http://app.test/assets/wallet-page-abc1234.js';
const kept = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

/**
 * The overrides are spread last and so replace the defaults; a stamp goes into the store before
 * the recovery is made, as if an earlier document had reloaded.
 */
function world(over: Partial<RecoveryEnv> & { stamp?: number } = {}) {
  const store = new Map<string, string>();
  if (over.stamp !== undefined) store.set(LATE_RELOAD_STAMP, String(over.stamp));
  const env: RecoveryEnv = {
    online: () => true,
    whenOnline: () => Promise.resolve(),
    // the browser keeps the failure; the address itself answers
    importAgain: vi.fn(() => Promise.reject(kept)),
    reachable: vi.fn(() => Promise.resolve(true)),
    now: () => 1_000_000,
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    drafts: () => ({}),
    reload: vi.fn(),
    ...over,
  };
  return { env, store, recovery: createLateRecovery(env) };
}

describe('late code recovery', () => {
  it.each([
    ['another error', new Error('boom'), 'ignored', 0],
    ['a style, which the loader fetches again itself', new Error('Unable to preload CSS for http://app.test/assets/a-1.css'), 'ignored', 0],
    ['code the browser imports again', kept, 'loads', 0],
    ['code still out of reach', kept, 'unreachable', 0],
    ['code reachable but kept failed', kept, 'reloading', 1],
  ] as const)('%s', async (what, error, outcome, reloads) => {
    const { env, recovery } = world({
      importAgain: vi.fn(() => (outcome === 'loads' ? Promise.resolve({}) : Promise.reject(kept))),
      reachable: vi.fn(() => Promise.resolve(outcome !== 'unreachable')),
    });
    expect(await recovery.failed(error)).toBe(outcome);
    expect(env.reload).toHaveBeenCalledTimes(reloads);
    if (outcome === 'ignored') expect(env.importAgain).not.toHaveBeenCalled();
  });

  it('waits for the connection before it checks', async () => {
    let online = false;
    let back!: () => void;
    const { env, recovery } = world({ online: () => online, whenOnline: () => new Promise((r) => { back = () => { online = true; r(); }; }) });
    const outcome = recovery.failed(kept);
    // back has a value only after whenOnline has been called, so failed gets a turn first.
    await Promise.resolve();
    expect(env.importAgain).not.toHaveBeenCalled();
    back();
    expect(await outcome).toBe('reloading');
    expect(env.importAgain).toHaveBeenCalledWith(CHUNK);
  });

  it('reads the failed address as the browsers name it', () => {
    expect(failedCodeUrl(kept)).toBe(CHUNK);
    expect(failedCodeUrl(new TypeError(`error loading dynamically imported module: ${CHUNK}`))).toBe(CHUNK);
    expect(failedCodeUrl(new TypeError('Importing a module script failed.'))).toBeNull();
  });
});

describe('the reload loop guard', () => {
  // A reload needs the stamp to be at least the gap old: exactly the gap is enough, 5,000 ms is
  // not, and a stamp ahead of the clock has a negative age and is held too.
  it.each([
    ['no reload yet', undefined, 1],
    ['a reload moments ago', 1_000_000 - 5_000, 0],
    ['a reload longer ago than the gap', 1_000_000 - LATE_RELOAD_GAP_MS, 1],
    ['a stamp ahead of the clock (moved back)', 1_000_000 + 5_000, 0],
  ])('%s', async (_what, stamp, reloads) => {
    const { env, store, recovery } = world({ stamp });
    expect(await recovery.failed(kept)).toBe(reloads ? 'reloading' : 'held');
    expect(env.reload).toHaveBeenCalledTimes(reloads);
    if (reloads) expect(store.get(LATE_RELOAD_STAMP)).toBe('1000000');
  });

  it('reloads once for the failures of one lost connection, and never without storage for its stamp', async () => {
    const { env, recovery } = world();
    // The third failure names another address, yet all share one reload. The fake reload leaves
    // the page running, so a later failure still gets reloading, not held, although the stamp is
    // fresh.
    await Promise.all([recovery.failed(kept), recovery.failed(kept), recovery.failed(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?2`))]);
    expect(await recovery.failed(kept)).toBe('reloading');
    expect(env.reload).toHaveBeenCalledTimes(1);

    // A stamp that cannot be written could not stop a reload loop, so the reload is held back.
    const bare = world({ storage: { getItem: () => null, setItem: () => { throw new Error('full'); } } });
    expect(await bare.recovery.failed(kept)).toBe('held');
    expect(bare.env.reload).not.toHaveBeenCalled();
  });
});

describe('before the reload', () => {
  it('sends nothing itself and reloads only once what is kept is written and what is in flight has answered', async () => {
    const { env, recovery } = world();
    const order: string[] = [];
    let answer!: () => void;
    // This promise stays open until answer is called, and the order expected below has kept after
    // it, so the second callback must wait for the first.
    recovery.beforeReload(() => new Promise<void>((r) => { answer = () => { order.push('answered'); r(); }; }));
    recovery.beforeReload(() => { order.push('kept'); });
    // A callback that throws must not prevent the reload.
    recovery.beforeReload(() => { throw new Error('a part that cannot keep its state'); });
    vi.mocked(env.reload).mockImplementation(() => { order.push('reload'); });
    const outcome = recovery.failed(kept);
    // A whole task goes by, enough for settled promises to run on, so only the open answer can
    // still be holding the reload back.
    await new Promise((r) => setTimeout(r, 0));
    expect(env.reload).not.toHaveBeenCalled();
    answer();
    expect(await outcome).toBe('reloading');
    expect(order).toEqual(['answered', 'kept', 'reload']);
    // the check only fetched the failed code again
    expect(env.importAgain).toHaveBeenCalledTimes(1);
    expect(env.reachable).toHaveBeenCalledWith(CHUNK);
  });

  it('keeps plain data and the drafts for the next document, read once', async () => {
    const { recovery, store } = world({ drafts: () => ({ comment: 'Great match!' }) });
    keepAcrossReload('route', () => ({ path: '/wallet', props: {} }), recovery);
    keepAcrossReload('nothing', () => null, recovery);
    await recovery.failed(kept);
    expect(takeKept('route')).toEqual({ path: '/wallet', props: {} });
    // The first read takes the value out, so a second gives null, the same as for a source that
    // had nothing to keep.
    expect(takeKept('route')).toBeNull();
    expect(takeKept('nothing')).toBeNull();
    expect(store.get('platform.kept:drafts')).toBe('{"comment":"Great match!"}');
  });
});
