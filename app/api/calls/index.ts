export { observableEndpoints, GEOCODING_BASE } from './gateway';
export type { ObservableEndpoints } from './gateway';
export { appObservableEndpoints } from './app';
export type { AppObservableEndpoints } from './app';
