import type { ActionContext } from 'vuex';
import { nftsBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { lateGetters } from './getters';
import type { lateMutations } from './mutations';
import { state, type NftsState as State } from './state';

// Nothing at start shows or changes collectibles: at start only the names, the state and the two clears; the
// getters, mutations and actions (./getters, ./mutations, ./actions) come with the feature's code.

type Ctx = ActionContext<State, object>;

export { state, type NftsState } from './state';

export default {
  namespaced: true,
  state,
  getters: bodies.getters<typeof lateGetters>({
    getNftsList: true, getFormattedNftsList: true, nftsCurrentPage: true, isNFTsLastPage: true,
    getLockedFormattedNftsList: true, lockedNftsCurrentPage: true, isLockedNFTsLastPage: true, getNftDetails: true,
    getNftDetailsById: true, getFormattedNftDetails: true, getNftFormattedDetailsById: true, nftRecipients: true,
    isLoadingNFTs: true, isLoadingLockedNFTs: true,
  }, (m) => m.nftGetters),
  mutations: bodies.mutations<typeof lateMutations>({
    setNFTs: true, setFormattedNFTs: true, setLockedFormattedNFTs: true, setDetailsNFT: true, setFormattedDetailsNFT: true,
    clearDetailsNFT: true, clearFormattedDetailsNFT: true, clearNFTs: true, setRecipients: true, loadStarted: true,
    loadEnded: true, resetNfts: true,
  }, (m) => m.nftMutations),
  actions: {
    clearNFTs: ({ commit }: Ctx) => commit('clearNFTs'),
    resetNfts: ({ commit }: Ctx) => commit('resetNfts'),
    ...bodies.actions<typeof lateActions>({
      fetchNFTs: true, fetchLockedNFTs: true, fetchDetailsNFT: true, fetchRecipients: true,
      createRecipient: true, editRecipient: true, deleteRecipient: true, transferNFT: true,
    }, (m) => m.nftActions),
  },
};
