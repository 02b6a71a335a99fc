import { shallowRef } from 'vue';
import { logger } from '@/app/core/logger';
import { loadOnce } from '@/app/core/utils/load-once';
import { yieldToBrowser } from '@/app/core/schedule/yield';
import type { Epic, EpicMap } from './epics/contracts';
import { lateEpicGroup } from './epics/late';

// The one way a feature's code arrives after start. Every namespace is registered at start with its names and
// state; what runs behind those names (getters, mutations, actions, epics and the calls they make) is one chunk
// per feature, fetched once: with the feature's first page, its first action, commit, getter read or epic type,
// or when the app is idle after the first page. A failed fetch is reported and tried again on the next use.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls getters, mutations and actions with its own argument shapes
type Fn = (...args: any[]) => any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls mutations with its own state shapes
type MutationTable = Record<string, (state: any, payload?: any) => void>;
type Names<T> = { [K in keyof T]: true };

export interface FeatureBodies<B> {
  readonly feature: string;
  /** Fetches the bodies once; settles once every table of them is in place. */
  load(): Promise<B>;
  /**
   * Getters whose bodies are in the chunk. Read before it arrived, one answers undefined and asks for it; being
   * reactive, it answers again once the chunk is there. `names` lists exactly the picked table's keys.
   */
  getters<T extends Record<string, Fn>>(names: Names<T>, pick: (bodies: B) => T): Record<string, Fn>;
  /**
   * Mutations whose bodies are in the chunk. A commit made before it arrived is kept and applied once it is in,
   * in order with the other kept commits and before any waiting action runs, so none is lost.
   */
  mutations<T extends MutationTable>(names: Names<T>, pick: (bodies: B) => T): Record<string, Fn>;
  /** Actions whose bodies are in the chunk; dispatches made before it arrived run in order once it is in. */
  actions<T extends Record<string, Fn>>(names: Names<T>, pick: (bodies: B) => T): Record<string, Fn>;
  /**
   * The feature's epics, standing in the epic map as one entry: the runner keeps the actions of `types` until
   * the chunk is in, then its epics run in their own order at the entry's place. `types` are every type they
   * take, and no epic outside the group takes them (the epic tables' test checks both).
   */
  epics(name: string, types: readonly string[], pick: (bodies: B) => EpicMap): Epic;
  /** Runs once the bodies are in and every table above has taken them (at once when they already are). */
  afterArrival(settle: (bodies: B) => void): void;
}

const features: FeatureBodies<unknown>[] = [];

/** One feature's chunk on its way: what the tables below share of it. */
interface Arrival<B> {
  readonly feature: string;
  /** The bodies, once in. */
  bodies(): B | null;
  /** Fetches the chunk once; a failure is reported and the next call tries again. */
  fetch(): Promise<B>;
  /** Fetches the chunk without waiting for it. */
  ask(): void;
  /** Runs `settle` with the bodies when they come in, before the `afterArrival` settlers. */
  onArrival(settle: (bodies: B) => void): void;
  /** Runs `settle` once the bodies are in and every table took them. */
  afterArrival(settle: (bodies: B) => void): void;
}

function arrival<B>(feature: string, load: () => Promise<B>): Arrival<B> {
  let loaded: B | null = null;
  const arrived: ((bodies: B) => void)[] = [];
  const after: ((bodies: B) => void)[] = [];
  const fetch = loadOnce(() => load().then(
    (bodies) => {
      loaded = bodies;
      for (const settle of [...arrived, ...after]) {
        try {
          settle(bodies);
        } catch (error) {
          logger.error(`a kept commit of ${feature} failed when its code arrived`, error);
        }
      }
      return bodies;
    },
    (error: unknown) => {
      logger.warn(`the code of ${feature} did not load`, error);
      throw error;
    },
  ));
  return {
    feature,
    bodies: () => loaded,
    fetch,
    ask: () => { fetch().catch(() => undefined); },
    onArrival: (settle) => { arrived.push(settle); },
    afterArrival: (settle) => {
      if (loaded) settle(loaded);
      else after.push(settle);
    },
  };
}

/** Getters standing for the chunk's: undefined until it is in, then (being reactive) its answer. */
function lateGetters<B>(coming: Arrival<B>, names: Names<Record<string, Fn>>, pick: (bodies: B) => Record<string, Fn>): Record<string, Fn> {
  const table = shallowRef<Record<string, Fn> | null>(null);
  coming.onArrival((b) => { table.value = pick(b); });
  return Object.fromEntries(Object.keys(names).map((name) => [name, (...args: unknown[]) => {
    const got = table.value;
    if (got) return got[name](...args);
    coming.ask();
    return undefined;
  }]));
}

/** Mutations standing for the chunk's: a commit made before it is in is kept and applied, in order, on arrival. */
function lateMutations<B>(coming: Arrival<B>, names: Names<MutationTable>, pick: (bodies: B) => MutationTable): Record<string, Fn> {
  const kept: [name: string, self: unknown, state: unknown, payload: unknown][] = [];
  coming.onArrival((b) => {
    const table = pick(b);
    let failure: unknown = null;
    for (const [name, self, state, payload] of kept.splice(0)) {
      try {
        table[name].call(self, state, payload);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure) throw failure;
  });
  return Object.fromEntries(Object.keys(names).map((name) => [name, function (this: unknown, state: unknown, payload: unknown) {
    const loaded = coming.bodies();
    if (loaded) {
      pick(loaded)[name].call(this, state, payload);
      return;
    }
    kept.push([name, this, state, payload]);
    coming.ask();
  }]));
}

/** Actions standing for the chunk's: one dispatched before it is in runs once it arrived. */
function lateActions<B>(coming: Arrival<B>, names: Names<Record<string, Fn>>, pick: (bodies: B) => Record<string, Fn>): Record<string, Fn> {
  const run = (b: B, name: string, self: unknown, context: unknown, payload: unknown) => {
    const action = pick(b)[name];
    if (typeof action !== 'function') return Promise.reject(new Error(`no action ${name} in the code of ${coming.feature}`));
    return action.call(self, context, payload);
  };
  return Object.fromEntries(Object.keys(names).map((name) => [name, function (this: unknown, context: unknown, payload: unknown) {
    const loaded = coming.bodies();
    if (loaded) return run(loaded, name, this, context, payload);
    return coming.fetch().then((b) => run(b, name, this, context, payload));
  }]));
}

/** The bodies of one feature, fetched by `load` (a dynamic import of the feature's bodies module). */
export function featureBodies<B>(feature: string, load: () => Promise<B>): FeatureBodies<B> {
  const coming = arrival(feature, load);
  const bodies: FeatureBodies<B> = {
    feature,
    load: coming.fetch,
    getters: (names, pick) => lateGetters(coming, names, pick),
    mutations: (names, pick) => lateMutations(coming, names, pick),
    actions: (names, pick) => lateActions(coming, names, pick),
    epics: (name, types, pick) => lateEpicGroup(name, types, () => coming.fetch().then(pick), () => {
      const loaded = coming.bodies();
      return loaded ? pick(loaded) : null;
    }),
    afterArrival: coming.afterArrival,
  };
  features.push(bodies as FeatureBodies<unknown>);
  return bodies;
}

/**
 * Fetches the bodies of every feature, or of the named ones (beside a page that may read any, when idle, in
 * tests); settles once all are in. Each fetch starts in a task of its own: started together, the preloads of every chunk they pull are
 * set up in one long task, just as the page that waits for them is drawing.
 */
export async function loadFeatureBodies(only?: readonly string[]): Promise<void> {
  const started: Promise<unknown>[] = [];
  const chosen = only ? features.filter((f) => only.includes(f.feature)) : features;
  for (const [index, f] of chosen.entries()) {
    if (index > 0) await yieldToBrowser();
    const fetched = f.load();
    // a failure is reported by the wait below, not as an unhandled one while the next fetch starts
    fetched.catch(() => undefined);
    started.push(fetched);
  }
  await Promise.all(started);
}
