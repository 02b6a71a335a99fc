// The whole call builders, loaded with the first call that the start-up load does not make.
export { observableEndpoints } from './gateway';
export { appObservableEndpoints } from './app';
