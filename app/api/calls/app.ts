// The app epics' endpoints are defined in the store slices that own them (app/store/sources/calls.ts,
// app/store/epics/app/page-calls.ts).
export const appObservableEndpoints = {};

export type AppObservableEndpoints = typeof appObservableEndpoints;
