import type { LedgerOverview, LedgerRecord, WalletRecord } from './types';

// What other features read of the wallet namespace, typed; they take the store's getters.
type Getters = Record<string, unknown>;

/** The fan's wallet, empty until loaded. */
export const walletOf = (getters: Getters): WalletRecord => (getters['wallet/wallet'] as WalletRecord | undefined) ?? {};

/** Every ledger of the wallet. */
export const ledgersOf = (getters: Getters): LedgerRecord[] => (getters['wallet/ledgers'] as LedgerRecord[] | undefined) ?? [];

/** The fan-token ledger of a currency, or an empty record (the lookup loads with the wallet's code). */
export const tokenLedgerOf = (getters: Getters, currencyId: unknown): LedgerRecord =>
  (getters['wallet/decentralizedLedgerByToken'] as ((id: unknown) => LedgerRecord) | undefined)?.(currencyId) ?? {};

/** The overview of the ledger last asked for. */
export const ledgerOverviewOf = (getters: Getters): Partial<LedgerOverview> =>
  (getters['wallet/ledgerOverview'] as LedgerOverview | undefined) ?? {};

/** Whether the fan's regulation allows the base coin (else the wallet shows the fiat ledger). */
export const isZltAllowedIn = (getters: Getters): boolean => getters['wallet/isZltAllowed'] === true;
