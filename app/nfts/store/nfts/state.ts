import type { FormattedNft, FormattedNftDetails, Nft, NftRecipient, PageNumbers } from '../records';

/** The user's collectibles, the ones a running stake will give later, the opened details and the recipients. */
export interface NftsState {
  nfts: Nft[];
  formattedNFTs: FormattedNft[];
  pagination: PageNumbers;
  lockedNFTs: { formattedNFTs: FormattedNft[]; pagination: PageNumbers };
  nftDetails: Nft[];
  nftFormattedDetails: FormattedNftDetails[];
  nftRecipients: NftRecipient[];
  /** Page requests of each list still waiting for their answer. */
  loading: { nfts: number; locked: number };
}

const firstPage = (): PageNumbers => ({ currentPage: 1, lastPage: 1, totalItems: 0 });

export const state = (): NftsState => ({
  nfts: [],
  formattedNFTs: [],
  pagination: firstPage(),
  lockedNFTs: { formattedNFTs: [], pagination: firstPage() },
  nftDetails: [],
  nftFormattedDetails: [],
  nftRecipients: [],
  loading: { nfts: 0, locked: 0 },
});
