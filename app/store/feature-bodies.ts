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

/** The bodies of one feature, fetched by `load` (a dynamic import of the feature's bodies module). */
export function featureBodies<B>(feature: string, load: () => Promise<B>): FeatureBodies<B> {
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
  const asked = () => { fetch().catch(() => undefined); };

  const bodies: FeatureBodies<B> = {
    feature,
    load: fetch,
    getters(names, pick) {
      const table = shallowRef<Record<string, Fn> | null>(null);
      arrived.push((b) => { table.value = pick(b); });
      return Object.fromEntries(Object.keys(names).map((name) => [name, (...args: unknown[]) => {
        const got = table.value;
        if (got) return got[name](...args);
        asked();
        return undefined;
      }]));
    },
    mutations(names, pick) {
      const kept: [name: string, self: unknown, state: unknown, payload: unknown][] = [];
      arrived.push((b) => {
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
        if (loaded) {
          pick(loaded)[name].call(this, state, payload);
          return;
        }
        kept.push([name, this, state, payload]);
        asked();
      }]));
    },
    actions(names, pick) {
      const run = (b: B, name: string, self: unknown, context: unknown, payload: unknown) => {
        const action = pick(b)[name];
        if (typeof action !== 'function') return Promise.reject(new Error(`no action ${name} in the code of ${feature}`));
        return action.call(self, context, payload);
      };
      return Object.fromEntries(Object.keys(names).map((name) => [name, function (this: unknown, context: unknown, payload: unknown) {
        if (loaded) return run(loaded, name, this, context, payload);
        return fetch().then((b) => run(b, name, this, context, payload));
      }]));
    },
    epics(name, types, pick) {
      return lateEpicGroup(name, types, () => fetch().then(pick), () => (loaded ? pick(loaded) : null));
    },
    afterArrival(settle) {
      if (loaded) settle(loaded);
      else after.push(settle);
    },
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
