/*
 * Joins small hand-written epics to a real Vuex store and checks what passes between the two. A
 * dispatched type without a store action goes into the epic stream, and what the epics emit is
 * dispatched on the store, where the setters note it in `received`. Epics that only watch note
 * what reaches them in `seen` or `delivered`, so the order of delivery can be compared as plain
 * lists. Going offline and online runs through the connection module's own status, since the
 * bridge reads it at the moment an epic emits. The last group joins the epics by hand instead of
 * through the plugin, to look at the time before `finish`.
 */
import { EMPTY, filter, map, merge, mergeMap, takeUntil, tap, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import connection from '../sources/connection';
import { TAKEN_TYPES, type Epic, type EpicAction } from './contracts';
import { joinEpics, middleware, STATE_CHANGED } from './bridge';
import { ofType } from './shapes';

// Vitest hoists this above the imports, so the bridge loads with these stubs and its error reports
// can be counted.
vi.mock('@/app/core/crashlog', () => ({ handleCrashLog: vi.fn(), logActivity: vi.fn() }));

/** A store with the connection module, two setters and the bridge over the given epics. */
function bridgedStore(epics: Record<string, Epic>) {
  // Handed out by reference and filled as setters run; a test that wants a fresh start must empty
  // it in place, as a new array would no longer be the one written to.
  const received: { type: string; payload: unknown }[] = [];
  // Notes the call before committing. The commit matters too: it is what produces a state change
  // marker for epics that heed one.
  const setter = (type: string) => ({ commit }: any, payload: unknown) => {
    received.push({ type, payload });
    commit('SET_LAST', payload);
  };
  // The connection module is spread into the root, not nested, because the bridge reads
  // `isConnected` and dispatches the status type without a namespace. Vuex runs plugins while it
  // creates the store, so the epics are already listening when the helper returns.
  const store = createStore<any>({
    state: () => ({ ...connection.state(), last: null }),
    getters: connection.getters,
    mutations: { ...connection.mutations, SET_LAST: (s: any, v: unknown) => { s.last = v; } },
    actions: { ...connection.actions, SET_A: setter('SET_A'), SET_B: setter('SET_B'), SET_C: setter('SET_C') },
    plugins: [middleware(epics)],
  });
  return { store, received };
}

/**
 * The array is flattened by `mergeMap`, so its entries leave one after another in the same turn.
 */
const emitsOn = (trigger: string, out: EpicAction[]): Epic => (action$) => action$.pipe(
  ofType(trigger),
  mergeMap(() => out),
);

/**
 * Reading the stream without `ofType` names no types, so commits reach it as well. The predicate
 * returns false to keep the epic from emitting what it saw back into the store.
 */
function recorder(seen: string[]): Epic {
  return (action$) => action$.pipe(filter((a) => { seen.push(a.type); return false; }));
}

describe('epics bridge: offline record', () => {
  // Columns below: online or not, what the page dispatches, what the epic emits, and the expected
  // offline record. A status change is left out of the record though emitted offline, and an
  // action without type or payload is recorded as `''` and `{}`. A page's own dispatch is not
  // recorded; only epic output is.
  const setters = [{ type: 'SET_A', payload: 1 }, { type: 'SET_B', payload: 2 }, { type: 'SET_C', payload: 3 }];
  it.each([
    ['online, three setters', true, [{ type: 'ANSWER' }], setters, []],
    ['offline, three setters, in emission order', false, [{ type: 'ANSWER' }], setters, setters],
    ['offline, connection status', false, [{ type: 'ANSWER' }], [{ type: 'SET_CONNECTION_STATUS', payload: false }], []],
    ['offline, empty record', false, [{ type: 'ANSWER' }], [{} as EpicAction], [{ type: '', payload: {} }]],
    ['offline, trigger from a page only', false, [{ type: 'PAGE_TRIGGER' }], setters, []],
  ])('%s', async (_name, online, dispatched, emitted, recorded) => {
    const { store, received } = bridgedStore({ answer: emitsOn('ANSWER', emitted) });
    // Must come before the trigger: whether to record is decided for each action as it is emitted.
    if (!online) await store.dispatch('SET_CONNECTION_STATUS', false);
    for (const a of dispatched) await store.dispatch(a.type);
    expect(store.getters.failedActions).toEqual(recorded);
    // The `?.` is for the empty record, which has no type. Being offline does not hold setters
    // back: they run at once and are recorded besides.
    const settersRun = emitted.filter((a) => a.type?.startsWith('SET_') && a.type !== 'SET_CONNECTION_STATUS');
    expect(received).toEqual(dispatched[0].type === 'ANSWER' ? settersRun : []);
  });

  it('replays the record on reconnection: cleared first, then every action again in recorded order', async () => {
    const { store, received } = bridgedStore({
      answer: emitsOn('ANSWER', [{ type: 'SET_A', payload: 1 }, { type: 'SET_B', payload: 2 }]),
      replay: (action$, state$) => action$.pipe(
        ofType('ON_RECONNECTED'),
        mergeMap(() => {
          // Read before the clear goes out, which would leave nothing to replay. By now the status
          // is already online, so the replayed actions are not recorded a second time and the
          // record ends empty.
          const recorded = [...state$.value.getters.failedActions];
          return [{ type: 'CLEAR_DISCONNECTED_ACTIONS' }, ...recorded];
        }),
      ),
    });
    await store.dispatch('SET_CONNECTION_STATUS', false);
    await store.dispatch('ANSWER');
    // Drops the first run of both setters, made while offline, so that the list below holds the
    // replay alone.
    received.length = 0;
    await store.dispatch('SET_CONNECTION_STATUS', true);
    expect(received.map((r) => r.type)).toEqual(['SET_A', 'SET_B']);
    expect(store.getters.failedActions).toEqual([]);
  });
});

describe('epics bridge: delivery order', () => {
  it('delivers one action at a time, first in first out, never inside another delivery', async () => {
    const seen: string[] = [];
    let depth = 0;
    let deepest = 0;
    const { store } = bridgedStore({
      first: emitsOn('T1', [{ type: 'T2' }, { type: 'SET_A', payload: 'x' }, { type: 'T3' }]),
      second: emitsOn('T2', [{ type: 'T4' }]),
      watch: (action$) => action$.pipe(filter((a) => {
        depth += 1;
        deepest = Math.max(deepest, depth);
        seen.push(a.type);
        depth -= 1;
        return false;
      })),
    });
    await store.dispatch('T1');
    // T1 makes `first` emit T2, SET_A and T3. T2 waits in the queue, SET_A runs in the store at
    // once and its commit queues the marker, then T3 queues. T4 is emitted only when T2 is
    // delivered, so it lands behind T3.
    expect(seen).toEqual(['T1', 'T2', STATE_CHANGED, 'T3', 'T4']);
    expect(deepest).toBe(1);
  });

  it('hands a type only to the epics filtering for it, and every type to an epic reading the stream otherwise', async () => {
    const delivered: Record<string, string[]> = {};
    // ofType, with what reaches it recorded before it filters
    const watchedOfType = (name: string, ...types: string[]) => {
      // The tap sits ahead of the real operator, so it shows what was handed over, not what passed
      // the filter. Copying `TAKEN_TYPES` keeps the wrapper marked with its types as a plain
      // `ofType` is.
      const operator = ofType(...types);
      return Object.assign(
        (source: Observable<EpicAction>) => operator(source.pipe(tap((a) => (delivered[name] ??= []).push(a.type)))),
        { [TAKEN_TYPES]: operator[TAKEN_TYPES] },
      );
    };
    const typed = (name: string, ...types: string[]): Epic => (action$) => action$.pipe(
      watchedOfType(name, ...types),
      filter(() => false),
      // a stop stream built on the same input adds its own type
      takeUntil(action$.pipe(ofType(`STOP_${name}`))),
    );
    const seen: string[] = [];
    const { store } = bridgedStore({
      a: typed('a', 'T1'),
      b: typed('b', 'T1', 'T2'),
      all: recorder(seen),
      // `merge` returns a new observable in place of the action stream, so the types named after
      // it cannot narrow what comes in: all five actions arrive.
      merged: (action$) => merge(action$, EMPTY).pipe(watchedOfType('merged', 'T1'), filter(() => false)),
    });
    // STOP_a ends `a` after its first T1, so the second T1 reaches `b` but not `a`. The stop
    // itself is missing from `a`'s list because it arrives on the separate `takeUntil` stream.
    for (const type of ['T2', 'T1', 'STOP_a', 'T1', 'T3']) await store.dispatch(type);
    expect(delivered).toEqual({
      a: ['T1'], b: ['T2', 'T1', 'T1'], merged: ['T2', 'T1', 'STOP_a', 'T1', 'T3'],
    });
    expect(seen).toEqual(['T2', 'T1', 'STOP_a', 'T1', 'T3']);
  });

  // Markers follow commits, not dispatches: SET_A has a store action, so its type stays out of the
  // stream and only its commit shows.
  it.each([
    ['a trigger commits nothing', async (s: any) => s.dispatch('SOME_TRIGGER'), ['SOME_TRIGGER']],
    ['one mutation, one marker', async (s: any) => s.commit('SET_LAST', 1), [STATE_CHANGED]],
    ['a store action with two commits', async (s: any) => { await s.dispatch('SET_A', 1); s.commit('SET_LAST', 2); }, [STATE_CHANGED, STATE_CHANGED]],
  ])('%s', async (_name, run, expected) => {
    const seen: string[] = [];
    const { store } = bridgedStore({ watch: recorder(seen) });
    await run(store);
    expect(seen).toEqual(expected);
  });

  it('feeds commits only while an epic heeds them: not to typed epics, still to a state$ subscriber', async () => {
    const delivered: string[] = [];
    const states: unknown[] = [];
    const typed: Epic = (action$) => action$.pipe(ofType('T1'), tap((a) => delivered.push(a.type)), filter(() => false));
    const { store } = bridgedStore({ typed });
    store.commit('SET_LAST', 1);
    await store.dispatch('T1');
    expect(delivered).toEqual(['T1']);
    // The state must be read inside the tap, since the holder passed along is a live view of the
    // store and would show the latest value if read later. The `map` is there for the epic's
    // output type; the filter lets nothing reach it.
    const watching = bridgedStore({ typed, watch: (_action$, state$) => state$.pipe(tap((v) => states.push(v.state.last)), filter(() => false), map((): EpicAction => ({ type: 'NEVER' }))) });
    watching.store.commit('SET_LAST', 1);
    watching.store.commit('SET_LAST', 2);
    // the current state when subscribed, then the state after each commit
    expect(states).toEqual([null, 1, 2]);
  });

  // The two cases take different routes in the bridge: a mutation subscriber while some epic heeds
  // commits, otherwise a last handler on the status mutation. Only one of them may act, or the
  // reconnection would be fed twice.
  it.each([
    ['an epic reading every type', true, [STATE_CHANGED, STATE_CHANGED, 'ON_RECONNECTED']],
    ['epics naming their types', false, ['ON_RECONNECTED']],
  ])('coming back online feeds the reconnection once, after the state change: %s', async (_name, all, expected) => {
    const seen: string[] = [];
    const epics: Record<string, Epic> = all ? { watch: recorder(seen) } : { typed: (action$) => action$.pipe(ofType('ON_RECONNECTED'), tap((a) => seen.push(a.type)), filter(() => false)) };
    const { store } = bridgedStore(epics);
    store.commit('SET_CONNECTION_STATUS', false);
    store.commit('SET_CONNECTION_STATUS', true);
    expect(seen).toEqual(expected);
  });

  it('completes a dispatch of a type nobody handles with the fed record and changes nothing', async () => {
    const { store } = bridgedStore({});
    const before = JSON.stringify(store.state);
    // The payload stays undefined here; the `{}` default applies to actions emitted by epics, not
    // to dispatched ones.
    await expect(store.dispatch('INIT_DONE')).resolves.toEqual({ type: 'INIT_DONE', payload: undefined });
    expect(JSON.stringify(store.state)).toBe(before);
  });

  it('gives a setter emitted without payload an empty record', async () => {
    const { store, received } = bridgedStore({ e: emitsOn('GO', [{ type: 'SET_A' }]) });
    await store.dispatch('GO');
    expect(received).toEqual([{ type: 'SET_A', payload: {} }]);
  });

  it('lets the awaited trigger finish before a later answer arrives', async () => {
    // The promise executor runs synchronously, so `answer` is set before it is used.
    let answer!: (value: EpicAction) => void;
    const later = new Promise<EpicAction>((resolve) => { answer = resolve; });
    const { store } = bridgedStore({ load: (action$) => action$.pipe(ofType('GET_THING'), mergeMap(() => later)) });
    await store.dispatch('GET_THING');
    expect(store.state.last).toBeNull();
    answer({ type: 'SET_A', payload: 'thing' });
    // The epic subscribed to `later` first, so its handler runs before this await continues; the
    // extra turn leaves room for one more microtask.
    await later;
    await Promise.resolve();
    expect(store.state.last).toBe('thing');
  });
});

describe('epics bridge: failing epics', () => {
  it('reports an epic that throws and keeps it and the others working', async () => {
    const { handleCrashLog } = await import('@/app/core/crashlog');
    // An error ends an rxjs stream, so SET_A for 'good' can come only if the epic is subscribed
    // anew. `fragile` stands before `steady` to show that the same failing GO still reaches the
    // next epic.
    const fragile: Epic = (action$) => action$.pipe(ofType('GO'), map((a): EpicAction => {
      if (a.payload === 'bad') throw new Error('broken');
      return { type: 'SET_A', payload: a.payload };
    }));
    const { store, received } = bridgedStore({ fragile, steady: emitsOn('GO', [{ type: 'SET_B', payload: 'ok' }]) });
    await store.dispatch('GO', 'bad');
    await store.dispatch('GO', 'good');
    expect(handleCrashLog).toHaveBeenCalledTimes(1);
    expect(received).toEqual([
      { type: 'SET_B', payload: 'ok' },
      { type: 'SET_A', payload: 'good' },
      { type: 'SET_B', payload: 'ok' },
    ]);
  });

  it('leaves an epic stopped that fails as soon as it is subscribed', async () => {
    // This object has no `subscribe`, so a restart would fail just the same. The epics start
    // inside the store's plugin, so an escaping error would already break `bridgedStore`.
    const broken: Epic = () => new (class extends Object {})() as unknown as Observable<EpicAction>;
    const { store, received } = bridgedStore({ broken, steady: emitsOn('GO', [{ type: 'SET_B', payload: 1 }]) });
    await store.dispatch('GO');
    expect(received).toEqual([{ type: 'SET_B', payload: 1 }]);
  });
});

describe('epics bridge: joined in parts', () => {
  it('starts the parts in order, takes nothing before it is finished, then hands each action to every part in epic order', async () => {
    const seen: string[] = [];
    const store = createStore<any>({ state: () => ({ ...connection.state() }), getters: connection.getters, mutations: connection.mutations, actions: connection.actions });
    const joined = joinEpics(store);
    const named = (name: string): Epic => (action$) => action$.pipe(ofType('PING'), mergeMap(() => { seen.push(name); return EMPTY; }));
    joined.run({ a: named('a'), b: named('b') });
    // Until `finish`, PING is an unknown action to Vuex, which logs an error in development and
    // returns undefined.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void store.dispatch('PING');
    expect(seen).toEqual([]);
    joined.run({ c: named('c') });
    joined.finish();
    await store.dispatch('PING');
    // One round only: the early PING was not kept for later. `c` joined in a second `run` and so
    // comes last.
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
