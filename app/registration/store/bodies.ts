// The registration feature's bodies that load after start, fetched as one chunk.
export { authActions } from './auth/actions';
export { default as epics } from './auth/epics';
export { countryActions } from './countries/actions';
export { countryGetters } from './countries/getters';
export { loginProcessMutations } from './loginProcess/mutations';
