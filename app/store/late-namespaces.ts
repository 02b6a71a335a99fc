import type { Module, Store } from 'vuex';
import type { FeatureBodies } from './feature-bodies';

// A feature whose namespaces nothing reads before its own pages can keep them out of the start files: they are
// registered when its code arrives. Until then a dispatch or commit to one of them fetches that code first;
// its getters and state are absent, which only its own pages (they wait for the features' code) would read.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- modules of every state shape
type AnyModule = Module<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store the app or a test builds
type AnyStore = Store<any>;

const owners = new Map<string, FeatureBodies<unknown>>();
const arrived = new Map<string, AnyModule>();
const stores = new Set<(name: string, module: AnyModule) => void>();

/** Declares `names` as namespaces of `bodies`' feature, their modules picked from its chunk. */
export function lateNamespaces<B>(bodies: FeatureBodies<B>, names: readonly string[], pick: (b: B) => Record<string, AnyModule>): readonly string[] {
  for (const name of names) owners.set(name, bodies as FeatureBodies<unknown>);
  bodies.afterArrival((b) => {
    const modules = pick(b);
    for (const name of names) {
      arrived.set(name, modules[name]);
      for (const register of stores) register(name, modules[name]);
    }
  });
  return names;
}

/** A late namespace whose feature's code has not arrived: it holds nothing yet (a reset can skip it). */
export function isLateNamespacePending(type: string): boolean {
  const name = type.split('/')[0];
  return owners.has(name) && !arrived.has(name);
}

/** Every late namespace's name. */
export function lateNamespaceNames(): string[] {
  return [...owners.keys()];
}

const typeOf = (type: unknown): string => String(typeof type === 'object' && type ? (type as { type?: unknown }).type : type);

/**
 * Has `store` take the late namespaces (those already in at once), and makes its dispatch and commit to one not
 * yet in wait for its feature's code instead of being lost.
 */
export function takeLateNamespaces(store: AnyStore, prepare: (module: AnyModule) => AnyModule): void {
  const register = (name: string, module: AnyModule) => {
    if (!store.hasModule(name)) store.registerModule(name, prepare(module));
  };
  stores.add(register);
  for (const [name, module] of arrived) register(name, module);
  const owner = (type: unknown) => {
    const name = typeOf(type).split('/')[0];
    return store.hasModule(name) ? undefined : owners.get(name);
  };
  const { dispatch, commit } = store;
  store.dispatch = ((type: unknown, ...rest: unknown[]) => {
    const waiting = owner(type);
    const run = () => (dispatch as (...args: unknown[]) => Promise<unknown>)(type, ...rest);
    return waiting ? waiting.load().then(run) : run();
  }) as AnyStore['dispatch'];
  store.commit = ((type: unknown, ...rest: unknown[]) => {
    const waiting = owner(type);
    const run = () => (commit as (...args: unknown[]) => void)(type, ...rest);
    if (waiting) void waiting.load().then(run);
    else run();
  }) as AnyStore['commit'];
}
