/** Items in rows of two, in order; an odd last item stands alone in the left column. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export const WALLET_ROW_HEIGHT = 280;
export const WALLET_PAGE_SIZE = 4;
export const WALLET_THROTTLE_MS = 500;

export interface WalletListState {
  rows: number;
  scrollY: number;
  nftsLastPage: boolean;
  lockedLastPage: boolean;
  /** The throttle runs, or a page of either list is still on its way. */
  busy: boolean;
}

/** Which list the wallet tab asks a page of when scrolled to `scrollY`: the user's own first, then the locked ones. */
export function walletPageToLoad(s: WalletListState): 'nfts' | 'locked' | null {
  if (s.busy || s.scrollY <= s.rows * WALLET_ROW_HEIGHT - WALLET_ROW_HEIGHT) return null;
  if (!s.nftsLastPage) return 'nfts';
  if (!s.lockedLastPage) return 'locked';
  return null;
}
