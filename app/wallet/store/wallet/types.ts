// The names of the wallet namespace's calls.

/** The calls the wallet pages dispatch; each is answered by the epics of ./epics (the wallet itself loads at start). */
export const WALLET_CALL_BASES = ['CREATE_LEDGER'] as const;

export type WalletCallBase = (typeof WALLET_CALL_BASES)[number];

/** What the wallet epics take: each call and its stop and answer. */
export const WALLET_EPIC_TYPES: readonly string[] = WALLET_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);


/** The question of a remaining-limit check: which movement of which currency, in which ledger. */
export interface RemainingQuery {
  currencyId: string;
  batchType: string;
  movementType: 'credit' | 'debit' | string;
  ledgerType: string;
  convertAmountToCurrencies: string;
}

/** The smallest amount a send-out of a currency type may move. */
export interface MinimalWithdrawal { amount?: number | string; minimalWithdrawalAmount?: number | string; [field: string]: unknown }

/** How much of a currency a fan may hold. */
export type HoldingLimit = Record<string, unknown>;
