import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the registration and login work fills it in place.
export const state = () => ({
  step: '',
  error: '',
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['step', 'error'],
});
