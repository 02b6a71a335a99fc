/*
 * Checks that getters, mutations, actions and epics registered by name at start get their
 * behaviour from one chunk fetched later. Each test builds a fresh store and epic run over the
 * same loader, so a getter read, a commit, a dispatch or a fed action can each start the fetch and
 * the others share it. The starting count of 1 and the log in the state show what ran and in which
 * order.
 */
import { map } from 'rxjs';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/app/core/logger';
import { defineNamespace } from './define';
import { featureBodies, loadFeatureBodies } from './feature-bodies';
import type { Epic } from './epics/contracts';
import { ofType } from './epics/shapes';
import { epicTest, settle } from './epics/testing';

type S = { n: number; log: string[] };
type Ctx = { commit(type: string, payload?: unknown): void; state: S };

// one feature's chunk: what its namespace does behind the names it registers at start
const chunk = {
  getters: { doubled: (s: S) => s.n * 2, times: (s: S) => (by: number) => s.n * by },
  mutations: {
    // The log records order, which the number alone would hide when two additions swap places.
    SET: (s: S, n: number) => { s.n = n; s.log.push(`set ${n}`); },
    ADD: (s: S, by: number) => { s.n += by; s.log.push(`add ${by}`); },
  },
  actions: {
    add: ({ commit }: Ctx, by: number) => commit('ADD', by),
    // A commit is synchronous, so the state read after it already holds the new number.
    addAndRead: ({ commit, state }: Ctx, by: number) => {
      commit('ADD', by);
      return state.n;
    },
  },
  epics: { echo: ((action$) => action$.pipe(ofType('PING'), map((a) => ({ type: 'PONG', payload: a.payload })))) as Epic },
};
type Chunk = typeof chunk;

/**
 * The executor runs inside the Promise constructor, so both functions are assigned before they are
 * returned; a test can then hold the chunk back for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

/**
 * The loader is the one thing that varies between tests: it decides when the chunk comes, whether
 * it fails and what it holds.
 */
function feature(load: () => Promise<Chunk>) {
  const bodies = featureBodies('counter', load);
  const store = createStore<{ counter: S }>({
    modules: {
      counter: defineNamespace({
        state: () => ({ n: 1, log: [] as string[] }),
        getters: bodies.getters<Chunk['getters']>({ doubled: true, times: true }, (c) => c.getters),
        mutations: bodies.mutations<Chunk['mutations']>({ SET: true, ADD: true }, (c) => c.mutations),
        actions: bodies.actions<Chunk['actions']>({ add: true, addAndRead: true }, (c) => c.actions),
      }),
    },
  });
  const epics = epicTest({ counterEpics: bodies.epics('counterEpics', ['PING'], (c) => c.epics) }, { feedsBack: () => false });
  return { bodies, store, epics };
}

describe('a feature\'s code, loaded by one loader', () => {
  it('registers every name at start and fetches the whole chunk once, whichever use comes first', async () => {
    const load = vi.fn(async () => chunk);
    const { store, epics } = feature(load);
    // Listing the keys runs no getter, so the names can be checked without starting the fetch.
    expect(Object.keys(store.getters)).toEqual(['counter/doubled', 'counter/times']);
    expect(load).not.toHaveBeenCalled();
    // This read starts the fetch, and the dispatch below joins it. With 2 added to 1 the state is
    // 3, hence 6 from both getters.
    expect(store.getters['counter/doubled']).toBeUndefined();
    await store.dispatch('counter/add', 2);
    epics.feed('PING', 1);
    await settle();
    // the getter read before the chunk answers again once it is in, reactively
    expect(store.getters['counter/doubled']).toBe(6);
    expect(store.getters['counter/times'](2)).toBe(6);
    expect(epics.emitted).toEqual([{ type: 'PONG', payload: 1 }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs what came before the chunk in order once it is in: kept commits first, then the waiting actions', async () => {
    const code = deferred<Chunk>();
    const { store, epics } = feature(() => code.promise);
    store.commit('counter/SET', 5);
    const read = store.dispatch('counter/addAndRead', 2);
    // Committed after the dispatch yet applied before it: kept commits run while the chunk is
    // being taken in, before the fetch promise that the action waits on resolves. So 5, then 15,
    // then 17.
    store.commit('counter/ADD', 10);
    epics.feed('PING', 'a');
    epics.feed('PING', 'b');
    expect(store.state.counter.n).toBe(1);
    code.resolve(chunk);
    // the action sees its own commit at once
    await expect(read).resolves.toBe(17);
    await settle();
    expect(store.state.counter.log).toEqual(['set 5', 'add 10', 'add 2']);
    expect(epics.emitted.map((a) => a.payload)).toEqual(['a', 'b']);
    // once in, an action runs within its dispatch, as a registered one would
    void store.dispatch('counter/add', 1);
    // Checked without awaiting the dispatch, so an action that still waited a tick would leave 17
    // here.
    expect(store.state.counter.n).toBe(18);
  });

  it('reports a failed fetch, rejects what waited for it, keeps the commits, and fetches again on the next use', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);
    const { store, epics } = feature(load);
    // This commit starts the fetch that fails, and the dispatch below shares that failure. The
    // kept list is emptied on arrival alone, so the commit outlives it.
    store.commit('counter/ADD', 2);
    await expect(store.dispatch('counter/add', 1)).rejects.toThrow('offline');
    expect(warn).toHaveBeenCalledWith('the code of counter did not load', expect.any(Error));
    expect(store.state.counter.n).toBe(1);
    await store.dispatch('counter/add', 1);
    // The second fetch first applies the kept 2, giving 3, and then the action's 1.
    expect(store.state.counter.n).toBe(4);
    epics.feed('PING', 1);
    await settle();
    expect(epics.emitted).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a failed epic fetch is a failure of the waiting entry, and the next action tries again', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not found')).mockResolvedValue(chunk);
    const { epics } = feature(load);
    epics.feed('PING', 1);
    await settle();
    expect(epics.errors.map((e) => e.epic)).toEqual(['counterEpics']);
    epics.feed('PING', 2);
    await settle();
    // the action of the failed fetch is not replayed
    expect(epics.emitted).toEqual([{ type: 'PONG', payload: 2 }]);
    warn.mockRestore();
  });

  it('rejects an action the chunk lacks', async () => {
    // The cast hides the absent action from the type check, so the lookup at run time has to turn
    // it into a rejection.
    const { store } = feature(async () => ({ ...chunk, actions: { add: chunk.actions.add } as Chunk['actions'] }));
    await expect(store.dispatch('counter/addAndRead', 1)).rejects.toThrow('no action addAndRead in the code of counter');
  });

  it('loadFeatureBodies fetches every feature (the idle load), after which epics take their first action at once', async () => {
    const load = vi.fn(async () => chunk);
    const { store, epics } = feature(load);
    // Called without names, it goes through a list shared by the whole module, which also holds
    // the features of the tests above. One left with a pending or failing loader would hang or
    // reject this call.
    await loadFeatureBodies();
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getters['counter/doubled']).toBe(2);
    epics.feed('PING', 'now');
    // No settle comes before this check: with the chunk in, the epic must answer within the feed
    // itself.
    expect(epics.emitted).toEqual([{ type: 'PONG', payload: 'now' }]);
  });
});
