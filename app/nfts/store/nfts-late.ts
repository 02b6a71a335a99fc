/*
 * Holds the getters and mutations over the collectibles' state: the user's own list, the locked
 * list, cached details, recipients and load counters. A fetched page either replaces its list or
 * is appended to it, depending on canAppend. Own collectibles and details are kept both raw and
 * formatted, each form set by its own mutation, so the two have to be committed together to stay
 * in step.
 */
import { initialNftsState } from './index';
import type { FormattedNft, FormattedNftDetails, Nft, NftRecipient, NftsState, PageNumbers } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- collectible records as the server sends them
type Rec = Record<string, any>;

/** Page numbers of an answer's metadata, as numbers. */
export function pageNumbersOf(metadata: Rec | undefined): PageNumbers {
  // "3" becomes 3; missing or non-numeric values become 0. An answer without metadata therefore
  // reads as page 0 of 0, which the getters count as the last page.
  return {
    currentPage: Number(metadata?.current_page) || 0,
    lastPage: Number(metadata?.last_page) || 0,
    totalItems: Number(metadata?.total_items) || 0,
  };
}

/**
 * Copies the array, so later changes to the caller's array do not reach the state; anything else
 * becomes an empty list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] as T[] : []);

/**
 * Appending [c] to [a, b] gives [a, b, c]. Duplicates are kept, so requesting the same page twice
 * with canAppend shows its items twice.
 */
function joined<T>(current: T[], canAppend: unknown, more: unknown): T[] {
  return canAppend ? [...current, ...listOf<T>(more)] : listOf<T>(more);
}

/** The collectibles, their pages and details, and the recipients, as the collectible pages read them. */
export const nftGetters = {
  getNftsList: (s: NftsState) => s.nfts ?? [],
  getFormattedNftsList: (s: NftsState) => s.formattedNFTs ?? [],
  nftsCurrentPage: (s: NftsState) => s.pagination.currentPage,
  isNFTsLastPage: (s: NftsState) => s.pagination.currentPage >= s.pagination.lastPage,
  getLockedFormattedNftsList: (s: NftsState) => s.lockedNFTs.formattedNFTs ?? [],
  // Page 0, before anything has loaded, reads as 1 here, while nftsCurrentPage returns the 0.
  lockedNftsCurrentPage: (s: NftsState) => s.lockedNFTs.pagination.currentPage || 1,
  isLockedNFTsLastPage: (s: NftsState) => s.lockedNFTs.pagination.currentPage >= s.lockedNFTs.pagination.lastPage,
  getNftDetails: (s: NftsState) => s.nftDetails,
  // An unknown id gives an empty object, not undefined, so callers must check for keys to learn
  // whether details are cached.
  getNftDetailsById: (s: NftsState) => (id: unknown) => s.nftDetails.find((n) => n.summary?.collectibleId === id) ?? {},
  getFormattedNftDetails: (s: NftsState) => s.nftFormattedDetails,
  getNftFormattedDetailsById: (s: NftsState) => (id: unknown) => s.nftFormattedDetails.find((n) => n.collectibleId === id) ?? {},
  nftRecipients: (s: NftsState) => s.nftRecipients ?? [],
  // A counter instead of a flag: with two loads running, the first to end leaves it at 1 and the
  // list still counts as loading.
  isLoadingNFTs: (s: NftsState) => s.loading.nfts > 0,
  isLoadingLockedNFTs: (s: NftsState) => s.loading.locked > 0,
};

/** How the collectible pages and their actions change the lists. */
export const nftMutations = {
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
    // Replacing in place keeps one entry per id. The search reads the id inside the stored record,
    // so `details` must carry the same id as the payload or a later write will add a second entry.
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
    // Page 0 of 1 makes isNFTsLastPage false, so the first page can be asked for again; 0 of 0
    // would stop loading.
    s.pagination = { currentPage: 0, lastPage: 1, totalItems: 0 };
  },
  setRecipients(s: NftsState, list: unknown) {
    s.nftRecipients = listOf<NftRecipient>(list);
  },
  loadStarted(s: NftsState, list: 'nfts' | 'locked') {
    s.loading[list] += 1;
  },
  loadEnded(s: NftsState, list: 'nfts' | 'locked') {
    // An end without a matching start stays at 0. At -1, the next start would only reach 0 and the
    // running load would not show.
    s.loading[list] = Math.max(0, s.loading[list] - 1);
  },
  // the next fan must not see this one's collectibles or recipients
  resetNfts(s: NftsState) {
    // The state object itself is kept and its fields overwritten; a field absent from
    // initialNftsState would survive the reset.
    Object.assign(s, initialNftsState());
  },
};
