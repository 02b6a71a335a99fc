// Every body of the feature's namespaces that comes after start, fetched as one chunk.
export { lateGetters as predictorFilterGetters } from './predictorFilters/getters';
export { lateGetters as sportEventGetters } from './predictorSportEvents/getters';
export { lateMutations as sportEventMutations } from './predictorSportEvents/mutations';
export { lateActions as sportEventActions } from './predictorSportEvents/actions';
export { lateActions as sportActions, lateMutations as sportMutations, lateGetters as sportGetters } from './predictorSports/actions';
export { lateActions as seasonActions, lateGetters as seasonGetters, lateMutations as seasonMutations } from './predictorSeasons/actions';
export { lateGetters as teamGetters, lateMutations as teamMutations } from './predictorTeams/getters';
export { lateActions as teamActions } from './predictorTeams/actions';
export {
  lateGetters as predictableGetters, lateActions as predictableActions, lateMutations as predictableMutations,
} from './predictorPredictableSportEvents/bodies';
export { lateActions as gamehubActions } from './gamehub/actions';
export { lateGetters as gamehubGetters } from './gamehub/getters';
export { lateMutations as gamehubMutations } from './gamehub/mutations';
export { lateActions as freemiumActions, lateGetters as freemiumGetters } from './freemium/bodies';
export { lateActions as checkInActions, lateGetters as checkInGetters, lateMutations as checkInMutations } from './checkIn/bodies';
export {
  lateActions as checkInImagesActions, lateGetters as checkInImagesGetters, lateMutations as checkInImagesMutations,
} from './checkInImages/bodies';
export { matchesModules } from './index';
