// The `auth` namespace's action and mutation names: the table in ./types is built from them, and the build folds
// its reads into the names themselves (scripts/type-name-fold.ts), so the start carries no copy of the list.

export const AUTH_ACTION_NAMES = [
  'GET_SESSION_AUTH_TOKEN', 'SET_SESSION_AUTH_TOKEN', 'GET_CODE_BY_EMAIL', 'SET_CODE_BY_EMAIL', 'GET_CODE_BY_SMS',
  'SET_CODE_BY_SMS', 'SET_COUNTRY_REGISTRATION_RESTRICTIONS', 'SET_USER_REGISTRATION_RESTRICTIONS',
] as const;
