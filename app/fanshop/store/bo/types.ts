import type { FanShopProductVariant, FanShopCategory, FanShopProduct } from '../../types';

/** Records of the back office's fan-shop and auction screens. */

export interface BoMetadata { current_page?: number | string; last_page?: number | string; total_items?: number | string; [paging: string]: unknown }

export interface BoList<T> { data?: T[]; metadata?: BoMetadata }

/** A product with its variants, as the back office edits it. */
export interface BoProduct extends FanShopProduct {
  name?: string;
  status?: string;
  productVariant?: BoVariant[];
  isEventCategory?: boolean;
}

export interface BoVariant extends FanShopProductVariant { productId?: string; status?: string }

export interface BoCategory extends FanShopCategory { countryBannedList?: string[] }

export interface BoProductType { id: string; name?: string; type?: string }

export interface BoTierLevel { id: string; name?: string; status?: string; minTokenRequired?: number }

export interface BoOrderAttribute { value?: unknown; metadata?: { deliveryDetailKey?: string }; deliveryAttribute?: { name?: string; fieldType?: string } }

/** An order's delivery entry once grouped for the order screen. */
export interface BoDeliveryEntry { value?: unknown; title?: string; type?: string }

export interface BoOrder {
  id: string;
  status?: string;
  referenceNumber?: string;
  zeltoUserId?: string;
  user?: unknown;
  createdAt?: string;
  orderDeliveryAttributes?: BoOrderAttribute[] | Record<string, BoDeliveryEntry[]>;
  [column: string]: unknown;
}

export interface BoOrderComment { id?: string; comment?: string; adminId?: string; user?: unknown; createdAt?: string }

export interface BoDeliveryAttribute { id: string; name?: string; fieldType?: string; status?: string }

export interface BoEvent { id: string; name?: string; status?: string; startAt?: string; endAt?: string; featuredTeamId?: string }

export interface BoAuction { id: string; status?: string; eventId?: string; createdAt?: string; [column: string]: unknown }

export interface BoBid { id: string; status?: string; auctionId?: string; [column: string]: unknown }

/** A query of a list screen: its filters as lists, its paging and order, ranges as "name[from]"/"name[to]". */
export type BoQuery = Record<string, unknown>;
