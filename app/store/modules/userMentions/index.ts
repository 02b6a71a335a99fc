import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the social and lobby work fills it in place.
export const state = () => ({
  users: [] as unknown[],
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['users'],
});
