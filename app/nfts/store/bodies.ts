// Every body of the feature's namespaces that comes after start, fetched as one chunk.
export { lateGetters as nftGetters } from './nfts/getters';
export { lateMutations as nftMutations } from './nfts/mutations';
export { lateActions as nftActions } from './nfts/actions';
