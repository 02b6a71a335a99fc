export * from './http';
export * from './errors';
export { ApiService, api, apiService, setupApi } from './apiService';
export type { ApiCallOptions, ApiClient, ApiMethod, ApiServiceOptions } from './apiService';
export { apiEndpoints, fillPath, loadLateEndpoints } from './endpoints';
export type { EndpointEntry, EndpointTable } from './endpoints';
export { defineCalls, del, get, post, put } from './endpoint';
export type { CallOptions, Endpoint, EndpointSpec, RejectingOptions } from './endpoint';
