// The feed code that loads after start, fetched as one chunk by `feedBodies` (./feature).
export { feedGetters } from './feed/getters';
export { feedMutations } from './feed/mutations';
export { feedActions } from './feed/actions';
export { myFanoraFeedGetters } from './myFanoraFeed/getters';
export { myFanoraFeedMutations } from './myFanoraFeed/mutations';
export { myFanoraFeedActions } from './myFanoraFeed/actions';
