import { actionsOnFirstUse, gettersOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import type actions from './nfts-actions';
import type { nftGetters, nftMutations } from './nfts-late';
import type { NftsState, PageNumbers } from './types';

const firstPage = (): PageNumbers => ({ currentPage: 1, lastPage: 1, totalItems: 0 });

export const initialNftsState = (): NftsState => ({
  nfts: [],
  formattedNFTs: [],
  pagination: firstPage(),
  lockedNFTs: { formattedNFTs: [], pagination: firstPage() },
  nftDetails: [],
  nftFormattedDetails: [],
  nftRecipients: [],
  loading: { nfts: 0, locked: 0 },
});

// nothing at start shows or changes collectibles: the getters and mutations come with the collectible pages
const late = mutationsOnFirstUse<typeof nftMutations>({
  setNFTs: true, setFormattedNFTs: true, setLockedFormattedNFTs: true, setDetailsNFT: true, setFormattedDetailsNFT: true,
  clearDetailsNFT: true, clearFormattedDetailsNFT: true, clearNFTs: true, setRecipients: true, loadStarted: true,
  loadEnded: true, resetNfts: true,
}, () => import('./nfts-late').then((m) => m.nftMutations));

/** The user's collectibles, the ones a running stake will give later, the opened details and the recipients. */
export default {
  namespaced: true,
  state: initialNftsState,
  getters: gettersOnFirstUse<typeof nftGetters>({
    getNftsList: true, getFormattedNftsList: true, nftsCurrentPage: true, isNFTsLastPage: true,
    getLockedFormattedNftsList: true, lockedNftsCurrentPage: true, isLockedNFTsLastPage: true, getNftDetails: true,
    getNftDetailsById: true, getFormattedNftDetails: true, getNftFormattedDetailsById: true, nftRecipients: true,
    isLoadingNFTs: true, isLoadingLockedNFTs: true,
  }, () => import('./nfts-late').then((m) => m.nftGetters)),
  mutations: late.mutations,
  actions: {
    clearNFTs: ({ commit }: { commit(type: string): void }) => commit('clearNFTs'),
    resetNfts: ({ commit }: { commit(type: string): void }) => commit('resetNfts'),
    ...actionsOnFirstUse<typeof actions>({
      fetchNFTs: true, fetchLockedNFTs: true, fetchDetailsNFT: true, fetchRecipients: true,
      createRecipient: true, editRecipient: true, deleteRecipient: true, transferNFT: true,
    }, () => late.ready().then(() => import('./nfts-actions'))),
  },
};
