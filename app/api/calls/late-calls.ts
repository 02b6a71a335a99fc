// Empty: the endpoints it loaded late are defined in the slices that own them and load with those.
export { observableEndpoints } from './gateway';
export { appObservableEndpoints } from './app';
