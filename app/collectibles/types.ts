/** Records of the auction service, as the auction pages read them. */

export interface CurrencyRef { id: string; shortCode: string }

export interface Translation { field?: string; value?: string; locale?: string }

/**
 * The translations inside attribute belong to its name, and the outer ones sit beside value, so a
 * label and its value are translated from different lists.
 */
export interface CollectibleAttribute {
  attribute?: { name?: string; isVisible?: boolean; displayOrder?: number; translations?: Translation[] };
  value?: string;
  translations?: Translation[];
}

export interface CollectibleTag {
  name?: string; translations?: Translation[]; isVisible?: boolean; icon?: string; displayOrder?: number; color?: string;
}

export interface TeamEvent { team?: { id?: string; name?: string } }

/**
 * The amount may come as text or as a number, so convert it before comparing: as text, "9" is
 * greater than "10".
 */
export interface AuctionBidSide { bidAmount?: string | number; currency?: CurrencyRef }

export interface AuctionSide { currency?: CurrencyRef; minBidAmount?: string | number }

/**
 * Only id is certain. Each nested level may be missing, so reads need optional chaining all the
 * way down.
 */
export interface Auction {
  id: string;
  status?: string;
  endAt?: string;
  collectible?: {
    name?: string; type?: string; providerImages?: string[]; collectibleAttributes?: CollectibleAttribute[]; tags?: CollectibleTag[];
    providerEvent?: { id?: string; teamEvents?: TeamEvent[] };
  };
  mainCurrency?: AuctionSide;
  altCurrency?: AuctionSide;
  /**
   * Absent while there is no bid to report. Both user ids are optional, so neither can be relied
   * on alone.
   */
  currentBid?: { mainCurrency?: AuctionBidSide; altCurrency?: AuctionBidSide; participant?: { zeltoUserId?: string }; obfuscatedUserId?: string };
}

/** An event of the list, with its auctions. */
export interface AuctionEvent {
  id: string; endAt?: string; featuredTeam?: { id?: string }; teamEvents?: TeamEvent[]; auctions?: Auction[];
}

/**
 * With every field optional, {} is a valid value, and the delivery-address store uses it as its
 * empty one.
 */
export interface Delivery { id?: string; status?: string; shippingCountryCode?: string }

export interface Bid {
  id: string; status?: string; participant?: { zeltoUserId?: string; mwsUserId?: string }; obfuscatedUserId?: string;
  /**
   * The delivery-address store takes the delivery from the first bid of its list, so the order of
   * bids matters there.
   */
  countryCode?: string; bidReceivedAt?: string; mainCurrency?: AuctionBidSide; altCurrency?: AuctionBidSide; delivery?: Delivery;
}

/**
 * Either side may be left out; the collectibles store puts {} in its place.
 */
export interface ShippingCost {
  shippingCost: string | number | null;
  mainCurrency?: { amount?: string | number; currency?: CurrencyRef };
  altCurrency?: { amount?: string | number; currency?: CurrencyRef };
}

/** A list card of one auction. */
export interface AuctionCard {
  /**
   * Attributes and tags are required here though optional on Auction, so whoever builds a card
   * supplies an empty list when there are none.
   */
  id: string; image: string; title?: string; price: string; priceZlt?: string; type?: string; collectibleAttributes: CollectibleAttribute[];
  hasBids: boolean; currentBidderId?: string; endAt?: string; status?: string; tags: CollectibleTag[];
}

/** A list item: one event with the cards of its auctions still worth showing. */
export interface AuctionEventItem {
  id: string; title: string; subtitle: string; endAt?: string; closed: boolean; collectibles: AuctionCard[];
}

/** Paging facts of a list answer. */
export interface ListMetadata { page?: number; limit?: number; total?: number; totalPages?: number; [field: string]: unknown }
