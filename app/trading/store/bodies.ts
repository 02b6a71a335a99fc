// The trading code that loads after start, fetched as one chunk by `tradingBodies` (./feature).
export { lateGetters } from './marketplace/getters';
export { lateMutations } from './marketplace/mutations';
export { lateActions } from './marketplace/actions';
export { default as epics } from './marketplace/epics';
