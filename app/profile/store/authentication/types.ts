// The names of the two-factor password calls and of the root mutations their answers commit.

/** The calls of the two-factor password flow (the password page and the authorisation drawer dispatch them). */
export const AUTHENTICATION_CALL_BASES = [
  'GET_USER_AUTH_METHOD', 'GET_USER_AUTH_EVENT_REQUIREMENTS', 'VALIDATE_USER_AUTH', 'UPDATE_2FA_PASSWORD',
] as const;

export type AuthenticationCallBase = (typeof AUTHENTICATION_CALL_BASES)[number];

/** What the two-factor epics take: each call and its stop and answer. */
export const AUTHENTICATION_EPIC_TYPES: readonly string[] = AUTHENTICATION_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The root mutations the answers commit (the state stays the root's: the drawers of other features read it). */
export type AuthenticationMutation = 'SET_USER_AUTH_METHOD' | 'SET_2FA_PASSWORD' | 'VALIDATE_USER_AUTH_RESPONSE';
