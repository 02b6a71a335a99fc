import type { Store } from 'vuex';

interface GetterInternals {
  getters: Record<string, unknown>;
  _makeLocalGettersCache: Record<string, object>;
  _modulesNamespaceMap: Record<string, unknown>;
}

/**
 * Fills Vuex's cache of each namespace's local getters in one pass over the getters. Vuex builds a namespace's
 * on its first action or getter by scanning every getter of the store, once per namespace and again after each
 * registration: with some forty namespaces and five hundred getters that scan is a good part of the start.
 * The views are the ones Vuex would build (the same names, each reading the store's getter).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, filled as it fills them
export function fillLocalGetters(store: Store<any>): void {
  const internals = store as unknown as GetterInternals;
  const cache = internals._makeLocalGettersCache;
  const spaces = internals._modulesNamespaceMap;
  // only namespaces Vuex has not built yet: a built view stays as it is
  const fresh = new Map<string, object>();
  for (const namespace of Object.keys(spaces)) if (!cache[namespace]) fresh.set(namespace, {});
  if (fresh.size === 0) return;
  for (const type of Object.keys(internals.getters)) {
    for (let slash = type.indexOf('/'); slash >= 0; slash = type.indexOf('/', slash + 1)) {
      const view = fresh.get(type.slice(0, slash + 1));
      // read through the store: a later registration replaces its getters object
      if (view) Object.defineProperty(view, type.slice(slash + 1), { get: () => internals.getters[type], enumerable: true });
    }
  }
  for (const [namespace, view] of fresh) cache[namespace] = view;
}
