// The marketplace's code that arrives after start, fetched as one chunk: the bodies of all its namespaces.
export { partnerPageGetters } from './partners/getters';
export { partnerMutations } from './partners/mutations';
export { partnerActions } from './partners/actions';
export { voteTokenLateGetters } from './voteTokens/getters';
export { favouriteActions } from './favourites/actions';
