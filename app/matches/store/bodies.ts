// Every body of the feature's namespaces that comes after start, fetched as one chunk.
export { lateGetters as predictorFilterGetters } from './predictorFilters/getters';
