import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the identity verification work fills it in place.
export const state = () => ({
  session: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['session'],
});
