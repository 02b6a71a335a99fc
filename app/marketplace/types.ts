// What the marketplace works out from the records it reads (the records themselves are the store's).

/** A club token's price as its tile, the club page and the market list show it. */
export interface TokenPrice {
  /** A price to show: false while the rates or the currency codes are not in, or the rate is zero. */
  hasPrice: boolean;
  /** The price in the asked currency with its code, or "TBA". */
  value: string;
  /** The day's change ("+1.20%↑"), the fixed-price key while an offering runs, or "--". */
  info: string;
  state: 'up' | 'down' | 'fixedprice';
  rawValue?: string;
  /** "≈" and the price in the other currency (the fiat where the base coin is allowed, else the base coin). */
  altValue?: string | null;
  rawAltValue?: string;
}

/** What `tokenPriceByPartnerId` answers: the tile's status key (a running or coming offering) and its price. */
export interface TokenPriceAnswer { status: string; tokenPrice: TokenPrice }

/** A club's token as the price reads it. */
export interface PricedToken { id?: string; currencyId?: string; variation?: number | string | null }

/** What the price reads of its namespace's getters. */
export interface PriceOwnGetters {
  getVoteTokenByPartnerId(partnerId: unknown): PricedToken;
}

/** What the price reads of the root getters: the rates, the currencies to show, a running offering. */
export interface PriceRootGetters {
  currencyById(id: unknown): { conversionRates?: Record<string, unknown> | null } | undefined;
  'wallet/isZltAllowed'?: boolean;
  preferredFiatCurrency?: { id?: string } | null;
  currencyZLT?: { id?: string } | null;
  getCurrencyShortCodeFormatted(id: unknown): string;
  voteTokenOfferingsByStatusAndTokenId(statuses: string[], tokenId: unknown): { id?: string; startDate?: string }[];
}
