import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the social and lobby work fills it in place.
export const state = () => ({
  favouritePartnerId: null as string | null,
});

export const TYPES = Object.freeze({
  SET_FAVOURITE_PARTNER: 'SET_FAVOURITE_PARTNER',
} as const);

export default defineNamespace({
  state,
  fields: ['favouritePartnerId'],
  setters: {
    SET_FAVOURITE_PARTNER: 'favouritePartnerId',
  },
});
