// Every action and mutation type name maps to itself, so a constant and its text are the same type. The names
// are listed in app/core/type-names as types only: the compiler checks each one, and at run time a table answers a name
// with itself, so the start carries no copy of the lists.
import type { AGREEMENT_MUTATION_NAMES, APP_MUTATION_NAMES, DATA_MUTATION_NAMES } from '@/app/core/type-names';

/** A table of the names `N` in which each answers itself; the names live in the type alone. */
export function identities<N extends string>(): Readonly<{ [K in N]: K }> {
  return new Proxy(Object.freeze({}), { get: (_table, key) => (typeof key === 'string' ? key : undefined) }) as { [K in N]: K };
}

export const APP_MUTATION_TYPES = identities<(typeof APP_MUTATION_NAMES)[number]>();

export const DATA_MUTATION_TYPES = identities<(typeof DATA_MUTATION_NAMES)[number]>();

export type AppMutationType = keyof typeof APP_MUTATION_TYPES;
export type DataMutationType = keyof typeof DATA_MUTATION_TYPES;

/** Mutation names of the agreements module, committed by name from outside it. */
export const AGREEMENT_MUTATION_TYPES = identities<(typeof AGREEMENT_MUTATION_NAMES)[number]>();

/** A namespaced type: namespace, a slash and the name. */
export function namespacedType(namespace: string, type: string): string {
  return `${namespace}/${type}`;
}

/** Sheet states as the sheet host knows them; the store keeps only CLOSED and OPEN. */
export const MODAL_SHEET_STATES = Object.freeze({ CLOSED: 1, OPEN: 2, FULLOPEN: 3 } as const);
