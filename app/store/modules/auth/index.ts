import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the registration and login work fills it in place.
export const state = () => ({
  loginCodeRequest: {} as Record<string, unknown>,
  registrationRestrictions: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['loginCodeRequest', 'registrationRestrictions'],
});
