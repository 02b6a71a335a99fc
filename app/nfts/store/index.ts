import type { Module } from 'vuex';
import nfts from './nfts';

/** The collectible namespaces, registered at start with their names and state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const nftsModules: Record<string, Module<any, any>> = { nfts } as Record<string, Module<any, any>>;
