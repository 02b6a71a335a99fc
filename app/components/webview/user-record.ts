// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

interface FanTokenLedger {
  currency?: { shortCode?: string };
  balance?: unknown;
  lockedBalance?: unknown;
}

/** The "user" record sent to web pages, as JSON text with its keys in a fixed order. */
export function buildUserRecord(getters: Getters): string {
  const details = (getters.userDetails ?? {}) as Record<string, unknown>;
  const zlt = (getters['wallet/centralizedWalletZLT'] ?? {}) as { plainBalance?: unknown; plainLockedBalance?: unknown };
  const ledgers = (getters['wallet/ledgersByDecentralized'] ?? []) as FanTokenLedger[];
  // Amounts that are missing or not numeric become 0, so the record holds a number here.
  const balances: Record<string, unknown> = { ZLT: Number(zlt.plainBalance ?? 0) || 0 };
  const locked: Record<string, unknown> = { ZLT: Number(zlt.plainLockedBalance ?? 0) || 0 };
  for (const ledger of Array.isArray(ledgers) ? ledgers : []) {
    const code = ledger?.currency?.shortCode;
    // A ledger without a short code has no key to be stored under; of two with the same code, the
    // later one wins.
    if (!code) continue;
    // Passed on unconverted, unlike ZLT; an undefined balance drops out of the JSON text
    // altogether.
    balances[code] = ledger.balance;
    locked[code] = ledger.lockedBalance;
  }
  const record: Record<string, unknown> = { email: getters.email || '' };
  // Added between email and firstName because JSON.stringify writes these keys in insertion order;
  // without a username the key is left out, not sent empty.
  if (details.username) record.username = details.username;
  Object.assign(record, {
    firstName: details.firstName || '',
    lastName: details.lastName || '',
    KYCLevel: Number(getters.kycTierLevel) || 0,
    userId: getters.userId || '',
    walletBalances: balances,
    walletLockedBalances: locked,
  });
  return JSON.stringify(record);
}
