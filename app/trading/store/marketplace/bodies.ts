// The namespace's bodies that load on first use, fetched as one chunk.
export { lateGetters } from './getters';
export { lateMutations } from './mutations';
export { lateActions } from './actions';
