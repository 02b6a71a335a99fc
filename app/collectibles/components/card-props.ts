/*
 * Turns a loosely typed list item into the fixed props of a card, replacing missing texts with ''
 * and missing lists with [].
 */
import type { Rec } from '../auction-utils';

export interface CardProps {
  id: string; image: string; title: string; price: string; priceZlt: string; tags: Rec[]; endAt: string; currentBidderId: string;
  /**
   * `auctionStatus` is filled from the item's `status`; an empty `currentBidderId` means the item
   * named no bidder.
   */
  auctionStatus: string; hasBids: boolean; type: string; collectibleAttributes: Rec[];
}

/** What a card takes of a list item. */
export const cardProps = (item: Rec): CardProps => ({
  id: String(item.id), image: item.image ?? '', title: String(item.title ?? ''), price: String(item.price ?? ''), priceZlt: item.priceZlt ?? '',
  tags: item.tags ?? [], endAt: String(item.endAt ?? ''), currentBidderId: String(item.currentBidderId ?? ''), auctionStatus: String(item.status ?? ''),
  hasBids: Boolean(item.hasBids), type: item.type ?? '', collectibleAttributes: item.collectibleAttributes ?? [],
});
