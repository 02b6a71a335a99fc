// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** Balance and locked balance, each rounded on its own (halves up): 0.5 and 0.5 make 2. */
export function roundedHoldings(ledger: { balance?: unknown; lockedBalance?: unknown } | null | undefined): number {
  const sum = Math.round(Number(ledger?.balance)) + Math.round(Number(ledger?.lockedBalance));
  return Number.isNaN(sum) ? 0 : sum;
}

/** The user's KVQ and the KVQ club's logo, by the vote token with the short code "KVQ". */
export function kvqHoldings(g: Getters): { amount: number; logo: string } {
  const token = g['voteTokens/getVoteTokenByShortCode']?.('KVQ') ?? {};
  const partner = token.partnerId ? g['partners/partnerById']?.(token.partnerId) ?? {} : {};
  const logo = String(partner.partnerLogo ?? partner.logo ?? '');
  if (!partner.currencyId) return { amount: 0, logo };
  return { amount: roundedHoldings(g['wallet/decentralizedLedgerByToken']?.(partner.currencyId)), logo };
}
