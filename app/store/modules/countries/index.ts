import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the registration and login work fills it in place.
export const state = () => ({
  countries: [] as unknown[],
  states: [] as unknown[],
});

export const TYPES = Object.freeze({
  SET_COUNTRIES: 'SET_COUNTRIES',
  SET_STATES: 'SET_STATES',
} as const);

export default defineNamespace({
  state,
  fields: ['countries', 'states'],
  setters: {
    SET_COUNTRIES: 'countries',
    SET_STATES: 'states',
  },
});
