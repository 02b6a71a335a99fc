// Every namespace of the auctions, whole: state, getters, mutations and actions come with the feature's chunk.
export { default as collectiblesModule } from './collectibles';
export { default as deliveryAddressModule } from './deliveryAddress';
