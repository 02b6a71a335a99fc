export * from './http';
export * from './errors';
export { callErrorService, defineCalls, del, get, post, put, setupApi } from './endpoint';
export type { CallOptions, Endpoint, EndpointSpec, RejectingOptions } from './endpoint';
