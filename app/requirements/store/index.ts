import type { Module } from 'vuex';
import agreements from './agreements';
import turkishRequirements from './turkishRequirements';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The requirements namespaces, registered at start with their names and state; the feature has no epics. */
export const requirementsModules: Record<string, AnyModule> = {
  turkishRequirements: turkishRequirements as AnyModule,
  agreements: agreements as AnyModule,
};
