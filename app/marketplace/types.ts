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

/** What a club's price reads: its token, the currencies with their rates, the offerings and which coins show. */
export interface PriceReads {
  token: PricedToken;
  currencies: readonly { id?: string; type?: string; shortCode?: string; conversionRates?: Record<string, unknown> | null }[];
  offerings: readonly { id?: string; status?: string; startDate?: string; voteToken?: { id?: string } }[];
  /** Whether the base coin is shown: the price's other figure is then the fiat, else the base coin. */
  zltAllowed: boolean;
  preferredFiatId?: string;
  /** The currency's code as prices write it ("$ZLT", "EUR"). */
  shortCode(id: string | undefined): string | undefined;
}

/** A club as the home's first rows read it (the partners' list). */
export interface RowClub {
  id: string;
  status?: string;
  shortName?: string;
  isSigned?: boolean;
  currencyId?: string;
}

/** A wallet ledger as the rows read it: what is held, free and locked, in which currency. */
export interface RowLedger {
  balance?: string | number | null;
  lockedBalance?: string | number | null;
  currency?: { id?: string } | null;
}

/** A club's token as the rows read it. */
export interface RowToken {
  partnerId?: string;
  tokenName?: string;
  options?: { visibleForMarketplace?: boolean } | null;
}

/** The currency records the start holds, as the rows read their rates. */
export interface RowCurrency { id?: string; conversionRates?: Record<string, unknown> | null }

/** The store's own getters the home's first rows answer alike (their tests read the two side by side). */
export interface StoreRowGetters {
  'wallet/isZltAllowed': boolean;
  'voteTokens/tokenPriceByPartnerId': (club: { id: string }, currencyId: string) => TokenPriceAnswer;
  'voteTokens/userPartnerIdsOfInterest': (count: number, random: () => number) => string[];
  'voteTokens/isFtoEnabled': boolean;
  'partners/allPartnersFiltered': readonly RowClub[];
}
