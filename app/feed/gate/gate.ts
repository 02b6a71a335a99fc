import Decimal from 'decimal.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- ledgers, tokens and posts as the store holds them
type Rec = Record<string, any>;

/** An amount as an exact decimal; a missing or unreadable one is 0 (never NaN). */
export function amountOf(value: unknown): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** What a fan holds of a token: the balance plus the locked balance of its ledger. */
export const holdingsOf = (ledger: Rec | null | undefined): Decimal => amountOf(ledger?.balance).plus(amountOf(ledger?.lockedBalance));

/** The amount a post or article asks for: either spelling, 0 when it names none. */
export const requiredOf = (item: Rec | null | undefined): Decimal => amountOf(item?.minFanTokenAmount ?? item?.min_fan_token_amount);

/** Enough: holdings at least the required amount, compared exactly. */
export const hasEnough = (holdings: unknown, required: unknown): boolean => amountOf(holdings).greaterThanOrEqualTo(amountOf(required));

/** Whether the post asks for a token at all: a missing flag counts as asked. */
export const isTokenRequired = (object: Rec | null | undefined): boolean => object?.tokenRequired !== false;

/** A fan's holdings of a currency's fan token, read from the wallet getter. */
export function holdingsOfCurrency(getters: Rec, currencyId: unknown): Decimal {
  if (!currencyId) return new Decimal(0);
  return holdingsOf(getters['wallet/decentralizedLedgerByToken']?.(currencyId));
}

export interface TokenRecord {
  tokenName: string;
  voteTokenId: string;
  currencyId: string;
  partnerId: string;
  shortCode: string;
  balance: number;
  isTokenBuyable: boolean;
}

/** One record per club, in order: its token's ids and names, the fan's holdings of it, and whether it is buyable. */
export function tokenRecords(partnerIds: readonly unknown[], getters: Rec): TokenRecord[] {
  return partnerIds.map((id) => {
    const token: Rec = getters['voteTokens/getVoteTokenByPartnerId']?.(id) ?? {};
    const currencyId = String(token.currencyId ?? '');
    return {
      tokenName: String(token.tokenName ?? ''), voteTokenId: String(token.id ?? ''), currencyId, partnerId: String(token.partnerId ?? id ?? ''),
      shortCode: String(token.shortCode ?? ''), balance: holdingsOfCurrency(getters, currencyId).toNumber(),
      isTokenBuyable: getters['marketplace/isTokenPurchaseAllowedInMarket']?.(currencyId) === true,
    };
  });
}

/** The chip shows while every club is held below the amount: enough of any one hides it. */
export const chipShows = (records: TokenRecord[], amount: unknown): boolean => records.every((r) => !hasEnough(r.balance, amount));

export interface Destination { path: string; props: Rec }

/** Where the chip leads: the main club's buy page when its market sells, else the market list narrowed to these tokens. */
export function buyDestination(records: TokenRecord[], marketId: unknown): Destination {
  const main = records[0];
  if (main && marketId && main.isTokenBuyable && main.currencyId) {
    return { path: '/marketplace/partner/buy-sell-ft', props: { pageType: 'buy', currencyId: main.currencyId, marketId } };
  }
  return { path: '/marketplace/trading', props: { filteredMarketsByVoteTokenIds: records.map((r) => r.voteTokenId) } };
}

/** The team a match banner opens: with the requirement on, the first of main and second that is held; else the main. */
export function teamToOpen(required: boolean, mainHolding: unknown, secondHolding: unknown): 'main' | 'second' {
  if (!required) return 'main';
  if (hasEnough(mainHolding, 1)) return 'main';
  if (hasEnough(secondHolding, 1)) return 'second';
  return 'main';
}
