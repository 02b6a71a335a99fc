// Every body of the feature's namespaces that comes after start, fetched as one chunk.
export { lateGetters as predictorFilterGetters } from './predictorFilters/getters';
export { lateGetters as sportEventGetters } from './predictorSportEvents/getters';
export { lateMutations as sportEventMutations } from './predictorSportEvents/mutations';
export { lateActions as sportEventActions } from './predictorSportEvents/actions';
export { lateActions as sportActions, lateMutations as sportMutations } from './predictorSports/actions';
export { lateActions as seasonActions } from './predictorSeasons/actions';
export { lateGetters as teamGetters, lateMutations as teamMutations } from './predictorTeams/getters';
export { lateActions as teamActions } from './predictorTeams/actions';
export { lateGetters as predictableGetters, lateActions as predictableActions } from './predictorPredictableSportEvents/bodies';
export { lateActions as gamehubActions } from './gamehub/actions';
