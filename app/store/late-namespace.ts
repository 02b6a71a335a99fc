import type { Module } from 'vuex';
import { defineNamespace, type SourceDefinition } from './define';
import type { FeatureBodies } from './feature-bodies';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's bodies chunk, read by the names below
type Bodies = Record<string, any>;

const table = (names: string): Record<string, true> => Object.fromEntries(names.split(' ').filter(Boolean).map((n) => [n, true]));

/**
 * A namespace whose getters, mutations and actions all come with its feature's chunk: at start only its state
 * and the space-separated names, the bodies being the chunk's `<key>Getters`, `<key>Mutations` and `<key>Actions`.
 */
export function lateNamespace<S extends object>(
  bodies: FeatureBodies<Bodies>, key: string, state: () => S, names: { g?: string; m?: string; a?: string }, own: Omit<SourceDefinition<S>, 'state'> = {},
): Module<S, object> {
  return defineNamespace({
    ...own,
    state,
    getters: { ...own.getters, ...(names.g ? bodies.getters(table(names.g), (b) => b[`${key}Getters`]) : {}) },
    mutations: { ...own.mutations, ...(names.m ? bodies.mutations(table(names.m), (b) => b[`${key}Mutations`]) : {}) },
    actions: { ...own.actions, ...(names.a ? bodies.actions(table(names.a), (b) => b[`${key}Actions`]) : {}) },
  });
}
