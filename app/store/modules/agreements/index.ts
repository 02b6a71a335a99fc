/*
 * Keeps the user agreement, the accepted one and two flags in a store namespace, with no logic of
 * its own. Writes go through named setters, each tied to one state field.
 */
import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the app shell work fills it in place.
export const state = () => ({
  userAgreement: null as unknown,
  acceptedUserAgreement: null as unknown,
  agreementAccepted: false,
  agreementAlreadyShown: false,
});

export const TYPES = Object.freeze({
  GET_USER_AGREEMENT: 'GET_USER_AGREEMENT',
  GET_ACCEPTED_USER_AGREEMENT: 'GET_ACCEPTED_USER_AGREEMENT',
  SET_AGREEMENT_ACCEPTANCE: 'SET_AGREEMENT_ACCEPTANCE',
  SET_AGREEMENT_ALREADY_SHOWN: 'SET_AGREEMENT_ALREADY_SHOWN',
} as const);

/**
 * The setter keys repeat the strings in TYPES, so a renamed one has to change in both places.
 */
export default defineNamespace({
  state,
  fields: ['userAgreement', 'acceptedUserAgreement', 'agreementAccepted', 'agreementAlreadyShown'],
  setters: {
    GET_USER_AGREEMENT: 'userAgreement',
    GET_ACCEPTED_USER_AGREEMENT: 'acceptedUserAgreement',
    SET_AGREEMENT_ACCEPTANCE: 'agreementAccepted',
    SET_AGREEMENT_ALREADY_SHOWN: 'agreementAlreadyShown',
  },
});
