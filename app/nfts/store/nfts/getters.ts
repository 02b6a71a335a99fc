import type { NftsState } from './state';

/** The collectibles, their pages and details, and the recipients, as the collectible pages read them. */
export const lateGetters = {
  getNftsList: (s: NftsState) => s.nfts ?? [],
  getFormattedNftsList: (s: NftsState) => s.formattedNFTs ?? [],
  nftsCurrentPage: (s: NftsState) => s.pagination.currentPage,
  isNFTsLastPage: (s: NftsState) => s.pagination.currentPage >= s.pagination.lastPage,
  getLockedFormattedNftsList: (s: NftsState) => s.lockedNFTs.formattedNFTs ?? [],
  lockedNftsCurrentPage: (s: NftsState) => s.lockedNFTs.pagination.currentPage || 1,
  isLockedNFTsLastPage: (s: NftsState) => s.lockedNFTs.pagination.currentPage >= s.lockedNFTs.pagination.lastPage,
  getNftDetails: (s: NftsState) => s.nftDetails,
  getNftDetailsById: (s: NftsState) => (id: unknown) => s.nftDetails.find((n) => n.summary?.collectibleId === id) ?? {},
  getFormattedNftDetails: (s: NftsState) => s.nftFormattedDetails,
  getNftFormattedDetailsById: (s: NftsState) => (id: unknown) => s.nftFormattedDetails.find((n) => n.collectibleId === id) ?? {},
  nftRecipients: (s: NftsState) => s.nftRecipients ?? [],
  isLoadingNFTs: (s: NftsState) => s.loading.nfts > 0,
  isLoadingLockedNFTs: (s: NftsState) => s.loading.locked > 0,
};
