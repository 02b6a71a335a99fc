// The start-up's endpoints are defined in the store slices that own them (app/store/sources/calls.ts).
export const START_GATEWAY_CALLS = {};

export const START_APP_CALLS = {};
