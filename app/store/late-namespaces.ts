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

/** The late feature a type waits for: none for a root type, nor once its namespace is in this store. */
function waitingOwner(store: AnyStore, type: unknown): FeatureBodies<unknown> | undefined {
  const name = typeof type === 'string' ? type : String(typeof type === 'object' && type ? (type as { type?: unknown }).type : type);
  const slash = name.indexOf('/');
  // root types (most dispatches, the route setter among them) never wait
  if (slash < 0) return undefined;
  const owner = owners.get(name.slice(0, slash));
  return owner && !store.hasModule(name.slice(0, slash)) ? owner : undefined;
}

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
  const dispatch = store.dispatch as (type: unknown, payload?: unknown, options?: unknown) => Promise<unknown>;
  const commit = store.commit as (type: unknown, payload?: unknown, options?: unknown) => void;
  store.dispatch = ((type: unknown, payload?: unknown, options?: unknown) => {
    const waiting = waitingOwner(store, type);
    if (!waiting) return dispatch(type, payload, options);
    return waiting.load().then(() => dispatch(type, payload, options));
  }) as AnyStore['dispatch'];
  store.commit = ((type: unknown, payload?: unknown, options?: unknown) => {
    const waiting = waitingOwner(store, type);
    if (!waiting) commit(type, payload, options);
    else void waiting.load().then(() => commit(type, payload, options));
  }) as AnyStore['commit'];
}
