type Answer = Record<string, unknown>;

/** The one-time session code, the answer of the last code request and the registration restrictions. */
export interface AuthState {
  sessionAuthToken: unknown;
  requestCodeResponse: Answer;
  countryRegistrationRestrictions: unknown;
  userRegistrationRestrictions: unknown;
}

export const state = (): AuthState => ({
  sessionAuthToken: {},
  requestCodeResponse: {},
  countryRegistrationRestrictions: {},
  userRegistrationRestrictions: {},
});
