import type { Module } from 'vuex';
import comments from './comments';

/** The social namespaces that come with the social code (see ./late.ts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const socialLateModules: Record<string, Module<any, any>> = { comments } as Record<string, Module<any, any>>;
