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

/** A club as the lists and the "Fan Tokens" row read it. */
export interface ListedClub { id?: string; shortName?: string; isSigned?: boolean; status?: string; currencyId?: string }

/** A wallet ledger as the "Fan Tokens" row orders it: what it holds, free and locked, and in which currency. */
export interface HeldLedger { balance?: string | number | null; lockedBalance?: string | number | null; currency?: { id?: string } | null }

/** A club token as the "Fan Tokens" row reads it. */
export interface InterestToken { partnerId?: string; tokenName?: string; options?: { visibleForMarketplace?: unknown } | null }

/** The root getters a club's price and the "Fan Tokens" row read. */
export interface TokenRootReads {
  currencies?: PriceReads['currencies'];
  voteTokenOfferings?: PriceReads['offerings'];
  'wallet/isZltAllowed'?: boolean;
  preferredFiatCurrency?: { id?: string } | null;
  getCurrencyShortCodeFormatted(id: string | undefined): string | undefined;
  'partners/allPartnersFiltered': readonly ListedClub[];
  'wallet/ledgers': readonly HeldLedger[];
  voteTokenOfferingsIdsByActivePartners: readonly string[];
  currentRegulation?: unknown;
  'remoteConfig/remoteConfigByKey'?: (key: string) => unknown;
}

/** The vote tokens' own getters that a price and the "Fan Tokens" row read. */
export interface TokenGetterReads {
  getVoteTokenByPartnerId(id: unknown): PricedToken;
  tokenByCurrencyId: ReadonlyMap<unknown, InterestToken>;
  tokenPriceByPartnerId(partner: { id?: unknown }, currencyId: string): TokenPriceAnswer;
}

/** A content-service post of the home's post rows, as the cards draw it and the feed's gate opens it. */
export interface ContentPost {
  id?: number | string;
  slug?: string;
  title?: string;
  image?: { large?: { url?: string } };
  partners?: { zelto_uuid?: string; name?: string }[];
  min_fan_token_amount?: number | string;
  [field: string]: unknown;
}

/** The currency records the start holds, as the rows read their rates. */
export interface RowCurrency { id?: string; conversionRates?: Record<string, unknown> | null }

/** The store's own getters the home's first rows answer alike (their tests read the two side by side). */
export interface StoreRowGetters {
  'wallet/isZltAllowed': boolean;
  'voteTokens/tokenPriceByPartnerId': (club: { id: string }, currencyId: string) => TokenPriceAnswer;
  'voteTokens/userPartnerIdsOfInterest': (count: number, random: () => number) => string[];
  'voteTokens/isFtoEnabled': boolean;
  'partners/allPartnersFiltered': readonly ListedClub[];
}
