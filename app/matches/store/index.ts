import type { Module } from 'vuex';
import predictorFilters from './predictorFilters';
import predictorLeaderboards from './predictorLeaderboards';

/** The match namespaces, registered at start with their names and state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const matchesModules: Record<string, Module<any, any>> = { predictorFilters, predictorLeaderboards } as Record<string, Module<any, any>>;
