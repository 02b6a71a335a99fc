import { submissionKey } from '@/app/matches/submission-key';

// One key per confirmed bid (auction and amount): a retry after a lost answer is the same bid, not a second one.
const keys = new Map<string, string>();
const slot = (auctionId: string, amount: unknown) => `${auctionId}:${String(amount)}`;

export function bidKey(auctionId: string, amount: unknown): string {
  const s = slot(auctionId, amount);
  let key = keys.get(s);
  if (!key) keys.set(s, (key = submissionKey()));
  return key;
}

/** The bid got a definite answer (taken or refused): the next confirmation is a new bid. */
export function settleBidKey(auctionId: string, amount: unknown): void {
  keys.delete(slot(auctionId, amount));
}
