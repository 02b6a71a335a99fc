
/** A fresh key; the server answers a repeat of it with the first answer. */
function submissionKey(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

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
