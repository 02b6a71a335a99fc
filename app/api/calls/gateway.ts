// The root epics' endpoints are defined in the store slices that own them (app/store/sources/calls.ts,
// app/store/epics/root/calls.ts).
export const observableEndpoints = {};

export type ObservableEndpoints = typeof observableEndpoints;
