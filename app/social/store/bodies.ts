// The social code that loads after start, fetched as one chunk by `socialBodies` (./feature).
export { connectionActions } from './connections/actions';
export { connectionMutations } from './connections/mutations';
export { friendProfileActions } from './friend-profile/actions';
export { friendProfileMutations } from './friend-profile/mutations';
export { mentionActions } from './mentions/actions';
export { lobbyActions } from './lobby/actions';
export { commentsActions } from './comments/actions';
export { socialLateModules } from './late-modules';
export { followingActions } from './following/actions';
