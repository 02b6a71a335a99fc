/*
 * Checks the helpers that put Vuex names into a store at once and fetch the code behind them
 * later, for actions, getters and mutations. Each group builds a `counter` module over a `load`
 * function the test controls, so it can count fetches, hold one back or make one fail. Before the
 * code arrives the three kinds behave differently: a dispatch waits for it, a getter answers
 * undefined, and a commit is kept and applied later. After a failed fetch the next request must
 * try again.
 */
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { actionsOnFirstUse, defineNamespace, gettersOnFirstUse, loadGettersOnFirstUse, loadIdleActions, mutationsOnFirstUse } from './define';

type Ctx = { commit(type: string, payload?: unknown): void; state: { n: number } };

const table = {
  add: ({ commit }: Ctx, by: number) => commit('ADD', by),
  // The commit takes effect at once, so the value returned is the doubled one: from 6 it adds 6
  // and returns 12.
  double: async ({ commit, state }: Ctx) => {
    commit('ADD', state.n);
    return state.n;
  },
};

/**
 * The name map given to `actionsOnFirstUse` is what gets registered; `load` brings the bodies. The
 * count starts at 1, which the sums in the tests below build on.
 */
function storeOver(load: () => Promise<{ default: typeof table }>, options?: { whenIdle?: boolean }) {
  return createStore<{ counter: { n: number } }>({
    modules: {
      counter: defineNamespace({
        state: () => ({ n: 1 }),
        mutations: { ADD: (s: { n: number }, by: number) => { s.n += by; } },
        actions: actionsOnFirstUse<typeof table>({ add: true, double: true }, load, options),
      }),
    },
  });
}

describe('actions loaded on first use', () => {
  it('registers every name at once and fetches their code once, on the first dispatch', async () => {
    const load = vi.fn(async () => ({ default: table }));
    const store = storeOver(load);
    // `_actions` is Vuex's internal map of registered actions. The names must be there before any
    // fetch, or an early dispatch would be taken for an unknown action.
    expect(Object.keys((store as unknown as { _actions: object })._actions)).toEqual(['counter/add', 'counter/double']);
    expect(load).not.toHaveBeenCalled();
    // Two dispatches made before the code is in share one fetch. The count goes 1 + 2 + 3 = 6, and
    // doubling it gives 12.
    await Promise.all([store.dispatch('counter/add', 2), store.dispatch('counter/add', 3)]);
    await expect(store.dispatch('counter/double')).resolves.toBe(12);
    expect(store.state.counter.n).toBe(12);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the dispatch whose fetch failed and fetches again on the next', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: table });
    const store = storeOver(load);
    await expect(store.dispatch('counter/add', 1)).rejects.toThrow('offline');
    await store.dispatch('counter/add', 1);
    // 1 + 1 = 2: only the second dispatch counted. The rejected one is not replayed later, unlike
    // a commit whose fetch failed.
    expect(store.state.counter.n).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once the code is in, runs an action within its dispatch, as a registered one would', async () => {
    const store = storeOver(async () => ({ default: table }));
    await store.dispatch('counter/add', 1);
    // Deliberately not awaited: the next line holds only if the action runs inside the dispatch
    // call itself. The count is 1 + 1 + 2 = 4.
    void store.dispatch('counter/add', 2);
    expect(store.state.counter.n).toBe(4);
  });

  it('a table marked for a quiet moment is fetched by loadIdleActions, before any dispatch', async () => {
    const load = vi.fn(async () => ({ default: table }));
    const store = storeOver(load, { whenIdle: true });
    await loadIdleActions();
    expect(load).toHaveBeenCalledTimes(1);
    // Not awaited, so the new count on the next line shows that the code was already in place
    // before this first dispatch.
    void store.dispatch('counter/add', 1);
    expect(store.state.counter.n).toBe(2);
  });

  it('rejects a name the loaded table lacks', async () => {
    // The cast hides the missing `double` from the type check. The name is still registered
    // through the map in `storeOver`, so the dispatch is accepted and fails only when the loaded
    // table is searched.
    const store = storeOver(async () => ({ default: { add: table.add } as typeof table }));
    await expect(store.dispatch('counter/double')).rejects.toThrow('no action double');
  });
});

describe('getters loaded after start', () => {
  const getterTable = {
    doubled: (s: { n: number }) => s.n * 2,
    times: (s: { n: number }) => (by: number) => s.n * by,
  };
  const storeWith = (load: () => Promise<typeof getterTable>) => createStore({
    modules: {
      counter: defineNamespace({
        state: () => ({ n: 2 }),
        mutations: { SET: (s: { n: number }, n: number) => { s.n = n; } },
        getters: gettersOnFirstUse<typeof getterTable>({ doubled: true, times: true }, load),
      }),
    },
  });

  it('answers undefined and asks for the table once until it arrives, then answers from it, reactively', async () => {
    // Keeps the promise's `resolve`, so the test decides when the table arrives. It is assigned
    // only once `load` is called, so `arrive` must not be used before that.
    let arrive!: (table: typeof getterTable) => void;
    const load = vi.fn(() => new Promise<typeof getterTable>((resolve) => { arrive = resolve; }));
    const store = storeWith(load);
    expect(Object.keys(store.getters)).toEqual(['counter/doubled', 'counter/times']);
    // This read makes Vuex cache undefined for the getter. Unless the table's arrival counts as a
    // reactive change, that cached answer would stay.
    expect(store.getters['counter/doubled']).toBeUndefined();
    const ready = loadGettersOnFirstUse();
    expect(load).toHaveBeenCalledTimes(1);
    arrive(getterTable);
    await ready;
    // the cached undefined is recomputed once the table is there
    expect(store.getters['counter/doubled']).toBe(4);
    expect(store.getters['counter/times'](5)).toBe(10);
    store.commit('counter/SET', 3);
    expect(store.getters['counter/doubled']).toBe(6);
    // Asking again once the table is in must not fetch it a second time.
    await loadGettersOnFirstUse();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch rejects and is tried again on the next', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(getterTable);
    const store = storeWith(load);
    await expect(loadGettersOnFirstUse()).rejects.toThrow('offline');
    await loadGettersOnFirstUse();
    expect(store.getters['counter/doubled']).toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('mutations loaded after start', () => {
  type S = { n: number; log: string[] };
  // The log records the order in which the mutations really ran, which the number alone would show
  // less directly.
  const mutationTable = {
    SET: (s: S, n: number) => { s.n = n; s.log.push(`set ${n}`); },
    ADD: (s: S, by: number) => { s.n += by; s.log.push(`add ${by}`); },
  };
  const actionTable = {
    addAndRead: ({ commit, state }: { commit(type: string, payload?: unknown): void; state: S }, by: number) => {
      commit('ADD', by);
      return state.n;
    },
  };
  function storeWith(load: () => Promise<typeof mutationTable>) {
    // `late` has two parts: `mutations` goes into the module, and `ready()` settles with the fetch
    // of the bodies. The actions' loader below waits for `ready()` first; without that,
    // `addAndRead` could commit while commits are still being kept and return the old count.
    const late = mutationsOnFirstUse<typeof mutationTable>({ SET: true, ADD: true }, load);
    const store = createStore<{ counter: { n: number; log: string[] } }>({
      modules: {
        counter: defineNamespace({
          state: () => ({ n: 1, log: [] as string[] }),
          mutations: late.mutations,
          actions: actionsOnFirstUse<typeof actionTable>({ addAndRead: true }, () => late.ready().then(() => ({ default: actionTable }))),
        }),
      },
    });
    return { store, late };
  }

  it('keeps the commits made before the bodies arrive and applies them in order once they are in, at once after', async () => {
    let arrive!: (table: typeof mutationTable) => void;
    const load = vi.fn(() => new Promise<typeof mutationTable>((resolve) => { arrive = resolve; }));
    const { store, late } = storeWith(load);
    expect(Object.keys((store as unknown as { _mutations: object })._mutations)).toEqual(['counter/SET', 'counter/ADD']);
    store.commit('counter/SET', 5);
    store.commit('counter/ADD', 2);
    // Both commits are held back, so the count is still 1. The first of them started the fetch and
    // the second did not start another.
    expect(store.state.counter.n).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
    arrive(mutationTable);
    await late.ready();
    // Order matters here: 5 and then 2 more gives 7, while the reverse order would end at 5.
    expect(store.state.counter.log).toEqual(['set 5', 'add 2']);
    store.commit('counter/ADD', 3);
    // With the bodies in, a commit takes effect within the call again: 7 + 3 = 10.
    expect(store.state.counter.n).toBe(10);
  });

  it('an action that waits for the bodies sees its own commit at once', async () => {
    const { store } = storeWith(async () => mutationTable);
    await expect(store.dispatch('counter/addAndRead', 4)).resolves.toBe(5);
  });

  it('a failed fetch loses no commit: the next fetch of the late tables applies it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(mutationTable);
    const { store, late } = storeWith(load);
    store.commit('counter/ADD', 2);
    // The commit above already started the fetch that fails, and `ready()` joins it. A fetch of
    // its own would have succeeded, as only the first call to `load` is set to reject.
    await expect(late.ready()).rejects.toThrow('offline');
    expect(store.state.counter.n).toBe(1);
    // Despite its name, this also fetches late mutation tables again. The kept commit is then
    // applied once, giving 1 + 2 = 3.
    await loadGettersOnFirstUse();
    expect(store.state.counter.n).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
