// The names of the wallet namespace's calls.

/** The calls the wallet pages dispatch; each is answered by the epics of ./epics (the wallet itself loads at start). */
export const WALLET_CALL_BASES = ['CREATE_LEDGER'] as const;

export type WalletCallBase = (typeof WALLET_CALL_BASES)[number];

/** What the wallet epics take: each call and its stop and answer. */
export const WALLET_EPIC_TYPES: readonly string[] = WALLET_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

