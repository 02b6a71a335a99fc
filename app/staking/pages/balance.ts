// eslint-disable-next-line @typescript-eslint/no-explicit-any -- ledger and club records as the wallet and partners give them
type Rec = Record<string, any>;

/** The free balance of the club's token ledger (locked tokens do not count); 0 without one. */
export function balanceOf(ledger: Rec | undefined | null): number {
  const n = Number(ledger?.balance);
  return Number.isFinite(n) ? n : 0;
}

export const tokenCodeOf = (ledger: Rec | undefined | null, partner: Rec): string => String(ledger?.currency?.shortCode ?? partner?.shortName ?? '');
