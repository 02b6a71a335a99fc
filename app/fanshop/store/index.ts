import type { Module } from 'vuex';
import fanshop from './fanshop';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The fan-shop namespaces (with `fanshop/bo` beneath `fanshop`); they are registered with the feature's code (./feature.ts). */
export const fanshopModules: Record<string, AnyModule> = { fanshop: fanshop as AnyModule };
