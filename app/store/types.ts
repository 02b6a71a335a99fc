// Every action and mutation type name maps to itself, so a constant and its text are the same type. The tables
// are fixed records built from the lists in app/core/type-names: a name outside them reads undefined. Marked pure,
// so a chunk that never reads a table carries neither it nor its list.
import { AGREEMENT_MUTATION_NAMES, APP_MUTATION_NAMES, DATA_MUTATION_NAMES } from '@/app/core/type-names';

/** A frozen record of the given names in which each answers itself. */
export function identities<const N extends string>(names: readonly N[]): Readonly<{ [K in N]: K }> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [K in N]: K };
}

export const APP_MUTATION_TYPES = /* @__PURE__ */ identities(APP_MUTATION_NAMES);

export const DATA_MUTATION_TYPES = /* @__PURE__ */ identities(DATA_MUTATION_NAMES);

export type AppMutationType = keyof typeof APP_MUTATION_TYPES;
export type DataMutationType = keyof typeof DATA_MUTATION_TYPES;

/** Mutation names of the agreements module, committed by name from outside it. */
export const AGREEMENT_MUTATION_TYPES = /* @__PURE__ */ identities(AGREEMENT_MUTATION_NAMES);

/** A namespaced type: namespace, a slash and the name. */
export function namespacedType(namespace: string, type: string): string {
  return `${namespace}/${type}`;
}

/** Sheet states as the sheet host knows them; the store keeps only CLOSED and OPEN. */
export const MODAL_SHEET_STATES = Object.freeze({ CLOSED: 1, OPEN: 2, FULLOPEN: 3 } as const);
