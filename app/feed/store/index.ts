import type { Module } from 'vuex';
import feed from './feed';
import myFanoraFeed from './myFanoraFeed';

/** The feed namespaces, registered at start with their names and state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const feedModules: Record<string, Module<any, any>> = { feed, myFanoraFeed } as Record<string, Module<any, any>>;
