export { GEOCODING_BASE } from './url';
export type { ObservableEndpoints } from './gateway';
export type { AppObservableEndpoints } from './app';
