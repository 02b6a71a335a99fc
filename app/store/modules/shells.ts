import type { Module } from 'vuex';
import { defineNamespace, type SourceDefinition } from '../define';

type Rest = Omit<SourceDefinition, 'state' | 'fields'>;

/** A namespace whose feature holds no data yet: its state, a getter per field, and any type names given. */
export function shell<S extends object>(state: () => S, rest: Rest = {}): Module<S, object> {
  return defineNamespace({ state, fields: Object.keys(state()), ...rest });
}

// each shell's state is the literal its factory returns: the fields the feature to come will fill
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of modules, each of its own state
export const SHELLS: Record<string, Module<any, object>> = {};
