import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the fan shop work fills it in place.
export const state = () => ({
  catalogue: [] as unknown[],
  checkout: {} as Record<string, unknown>,
  orders: [] as unknown[],
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['catalogue', 'checkout', 'orders'],
  modules: { bo: defineNamespace({ state: () => ({ catalogue: [] as unknown[] }), fields: ['catalogue'] }) },
});
