import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the profile and settings work fills it in place.
export const state = () => ({
  username: '',
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['username'],
});
