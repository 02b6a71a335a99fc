import type { FormattedNft, FormattedNftDetails, Nft, NftRecipient, PageNumbers } from '../records';
import { state as initialNftsState, type NftsState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- collectible records as the server sends them
type Rec = Record<string, any>;

/** Page numbers of an answer's metadata, as numbers. */
export function pageNumbersOf(metadata: Rec | undefined): PageNumbers {
  return {
    currentPage: Number(metadata?.current_page) || 0,
    lastPage: Number(metadata?.last_page) || 0,
    totalItems: Number(metadata?.total_items) || 0,
  };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] as T[] : []);

function joined<T>(current: T[], canAppend: unknown, more: unknown): T[] {
  return canAppend ? [...current, ...listOf<T>(more)] : listOf<T>(more);
}

/** How the collectible pages and their actions change the lists. */
export const lateMutations = {
  setNFTs(s: NftsState, { canAppend, nfts, pagination }: Rec = {}) {
    s.pagination = pageNumbersOf(pagination);
    s.nfts = joined<Nft>(s.nfts, canAppend, nfts);
  },
  setFormattedNFTs(s: NftsState, { canAppend, formattedNFTs }: Rec = {}) {
    s.formattedNFTs = joined<FormattedNft>(s.formattedNFTs, canAppend, formattedNFTs);
  },
  setLockedFormattedNFTs(s: NftsState, { canAppend, formattedNFTs, pagination }: Rec = {}) {
    s.lockedNFTs = {
      pagination: pageNumbersOf(pagination),
      formattedNFTs: joined<FormattedNft>(s.lockedNFTs.formattedNFTs, canAppend, formattedNFTs),
    };
  },
  setDetailsNFT(s: NftsState, { collectibleId, details }: Rec = {}) {
    if (!collectibleId) return;
    const at = s.nftDetails.findIndex((n) => n.summary?.collectibleId === collectibleId);
    if (at === -1) s.nftDetails.push(details);
    else s.nftDetails.splice(at, 1, details);
  },
  setFormattedDetailsNFT(s: NftsState, { collectibleId, details }: Rec = {}) {
    if (!collectibleId) return;
    const at = s.nftFormattedDetails.findIndex((n) => n.collectibleId === collectibleId);
    if (at === -1) s.nftFormattedDetails.push(details as FormattedNftDetails);
    else s.nftFormattedDetails.splice(at, 1, details as FormattedNftDetails);
  },
  clearDetailsNFT(s: NftsState) {
    s.nftDetails = [];
  },
  clearFormattedDetailsNFT(s: NftsState) {
    s.nftFormattedDetails = [];
  },
  clearNFTs(s: NftsState) {
    s.nfts = [];
    s.formattedNFTs = [];
    s.pagination = { currentPage: 0, lastPage: 1, totalItems: 0 };
  },
  setRecipients(s: NftsState, list: unknown) {
    s.nftRecipients = listOf<NftRecipient>(list);
  },
  loadStarted(s: NftsState, list: 'nfts' | 'locked') {
    s.loading[list] += 1;
  },
  loadEnded(s: NftsState, list: 'nfts' | 'locked') {
    s.loading[list] = Math.max(0, s.loading[list] - 1);
  },
  // the next fan must not see this one's collectibles or recipients
  resetNfts(s: NftsState) {
    Object.assign(s, initialNftsState());
  },
};
