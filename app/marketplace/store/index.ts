import type { Module } from 'vuex';
import favourites from './favourites';
import partners from './partners';
import voteTokens from './voteTokens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each module has a state of its own
type AnyModule = Module<any, any>;

/** The marketplace namespaces, registered at start with their names and state. */
export const marketplaceModules: Record<string, AnyModule> = {
  partners: partners as AnyModule,
  voteTokens: voteTokens as AnyModule,
  favourites: favourites as AnyModule,
};
