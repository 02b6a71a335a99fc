// Every body of the feature's namespaces that comes after start, and its epics, fetched as one chunk.
export { lateMutations as competitionMutations } from './competitions/mutations';
export { lateActions as competitionActions } from './competitions/actions';
export { applyMutation as badgeMutations } from './badges/mutations';
export { lateActions as badgeActions } from './badges/actions';
export { lateGetters as badgeGetters } from './badges/getters';
export { default as epics } from './competitions/epics';
export { lateGetters as leaderboardGetters } from './leaderboards/getters';
export { lateMutations as leaderboardMutations } from './leaderboards/mutations';
export { lateActions as leaderboardActions } from './leaderboards/actions';
export { default as leaderboardsModule } from './leaderboards';
export { default as competitionsModule } from './competitions';
