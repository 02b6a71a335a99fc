import Decimal from 'decimal.js';
import { formatPrice } from '@/app/core/format/numbers';
import type { Auction, AuctionCard, AuctionEvent, AuctionEventItem, TeamEvent } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- auction records as the collectible service gives them
export type Rec = Record<string, any>;

export const AuctionCardStatus = { WINNING: 'winning', ACTIVE: 'active', WON: 'won', OWN: 'own' } as const;
export type AuctionCardStatus = (typeof AuctionCardStatus)[keyof typeof AuctionCardStatus];

/** The provider's codes of a refused bid, compared as exact texts. */
export const BidErrorCode = {
  bidAmountIsLessThanMinimum: '480a178a-d5f6-486b-919a-868a9bd82b49',
  notEnoughFunds: '4a0e0de90-efc5-4bdc-bf08-0c964f908271',
  tooLate: '111c77dc-1842-48b3-a165-a377220ab338',
  notAllowedToPlaceBid: 'e8400d52-7998-43e4-972e-0a7111a82bac',
} as const;

export const FINISHED = 'finished';

/** True exactly when the auction's status is "finished". */
export const isAuctionClosed = (auction: { status?: string } | null | undefined): boolean => auction?.status === FINISHED;

/** The other side's name: the first team whose name differs from the title, else empty. */
export function getSubtitle(event: { teamEvents?: TeamEvent[] } | null | undefined, title: string): string {
  const entry = (Array.isArray(event?.teamEvents) ? event!.teamEvents : []).find((t) => t?.team?.name !== title);
  return String(entry?.team?.name ?? '');
}

export function getAuctionStatusForCard(_endAt: unknown, userId: unknown, currentBidderId: unknown, auctionStatus: unknown): AuctionCardStatus {
  const mine = typeof userId === 'string' && userId !== '' && userId === currentBidderId;
  if (auctionStatus === FINISHED) return mine ? AuctionCardStatus.WON : AuctionCardStatus.WINNING;
  return mine ? AuctionCardStatus.OWN : AuctionCardStatus.ACTIVE;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Title and text of the refusal toast of a code; every code outside the first two gives the "not allowed" texts. */
export function getBidErrorMessage(code: unknown, t: Translate): { title: string; text: string } {
  const name = code === BidErrorCode.bidAmountIsLessThanMinimum ? 'bidAmountIsLessThanMinimum'
    : code === BidErrorCode.tooLate ? 'tooLate' : 'notAllowedToPlaceBid';
  return { title: t(`fanoraCollectibles.toast.errors.${name}.title`), text: t(`fanoraCollectibles.toast.errors.${name}.text`) };
}

const firstValue = (list: unknown): string | undefined => (Array.isArray(list) && list.length > 0 ? String(list[0]?.value ?? '') : undefined);

export const getTagName = (tag: Rec | null | undefined): string => (tag ? firstValue(tag.translations) ?? String(tag.name ?? '') : '');
export const getAttributeName = (a: Rec | null | undefined): string => (a ? firstValue(a.attribute?.translations) ?? String(a.attribute?.name ?? '') : '');
export const getAttributeValue = (a: Rec | null | undefined): string => (a ? firstValue(a.translations) ?? String(a.value ?? '') : '');

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const nonZero = (v: unknown) => present(v) && Number(v) !== 0;

/** Price text with the code after it; `whole` rounds up to a whole unit first. */
export function priceText(amount: unknown, code: unknown, whole = false): string {
  if (!present(amount)) return '';
  const value = whole ? new Decimal(String(amount)).ceil().toFixed() : String(amount);
  return formatPrice(value, String(code ?? ''), true, whole ? 0 : 2);
}

/**
 * The base-coin amount of a minimum bid rounded up to a whole unit, at the auction's own rate (its two minimums):
 * 49.20 EUR shown as 50 EUR comes with 200 ZLT, not the 196.80 of 49.20, as the bid drawer converts it.
 */
export function wholeMinimumInAlt(main: unknown, alt: unknown): string {
  if (!present(main) || !present(alt)) return present(alt) ? String(alt) : '';
  try {
    const exact = new Decimal(String(main));
    if (exact.lte(0)) return String(alt);
    return new Decimal(String(alt)).mul(exact.ceil()).div(exact).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
  } catch {
    return String(alt);
  }
}

/** One card of an auction. */
export function auctionCard(auction: Auction): AuctionCard {
  const bid = auction.currentBid;
  const amount = nonZero(bid?.mainCurrency?.bidAmount) ? bid!.mainCurrency!.bidAmount : auction.mainCurrency?.minBidAmount;
  const code = bid?.mainCurrency?.currency?.shortCode ?? auction.mainCurrency?.currency?.shortCode ?? '';
  const alt = bid?.altCurrency?.bidAmount ?? auction.altCurrency?.minBidAmount ?? '';
  const altCode = bid?.altCurrency?.currency?.shortCode ?? auction.altCurrency?.currency?.shortCode ?? '';
  const c: NonNullable<Auction['collectible']> = auction.collectible ?? {};
  return {
    id: auction.id, image: Array.isArray(c.providerImages) && c.providerImages.length ? c.providerImages[0] : '', title: c.name,
    price: priceText(amount ?? 0, code, true), ...(present(alt) && present(altCode) ? { priceZlt: priceText(alt, altCode) } : {}),
    type: c.type, collectibleAttributes: c.collectibleAttributes ?? [], hasBids: Boolean(bid), currentBidderId: bid?.participant?.zeltoUserId,
    endAt: auction.endAt, status: auction.status, tags: c.tags ?? [],
  };
}

/** The list items of the fetched events: closed auctions without a bid dropped, an event closed when all that remain are. */
export function prepareCollectibles(events: unknown): AuctionEventItem[] {
  return (Array.isArray(events) ? (events as AuctionEvent[]) : []).map((event) => {
    const featured = (event.teamEvents ?? []).find((t) => t?.team?.id === event.featuredTeam?.id);
    const title = String(featured?.team?.name ?? '');
    const collectibles = (event.auctions ?? []).map(auctionCard).filter((card) => !(isAuctionClosed(card) && !card.hasBids));
    return { id: event.id, title, subtitle: getSubtitle(event, title), endAt: event.endAt, closed: collectibles.every(isAuctionClosed), collectibles };
  });
}

/** The auction screens' refresh period: the setting in seconds, 10 s when missing or 0. */
export function refreshPeriodMs(setting: unknown): number {
  const seconds = Number(setting);
  return setting !== false && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 10000;
}

/** The period after a timer-driven fetch: base up to 20 fetches, `factor` times it to 40, then none. */
export function pollPeriodAfter(fetches: number, base: number, factor: number): number | null {
  if (fetches > 40) return null;
  return fetches > 20 ? base * factor : base;
}

/** Countdown text and status for the seconds left; `started` tells a countdown that ticked from one that never did. */
export function countdown(secondsLeft: number, auctionStatus: string, started: boolean, t: Translate): { text: string; status: '' | 'closing' | 'closed' } {
  const left = Math.floor(secondsLeft);
  if (left <= 0) {
    if (started || auctionStatus !== FINISHED) return { text: t('fanoraCollectibles.timer.closing'), status: 'closing' };
    return { text: '', status: 'closed' };
  }
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}${t('fanoraCollectibles.timer.dayShort')}`);
  if (hours > 0) parts.push(`${hours}${t('fanoraCollectibles.timer.hourShort')}`);
  if (days === 0 && minutes > 0) parts.push(`${minutes}${t('fanoraCollectibles.timer.minuteShort')}`);
  if (left < 3600 && seconds > 0) parts.push(`${seconds}${t('fanoraCollectibles.timer.secondShort')}`);
  return { text: parts.join(' '), status: left < 3600 ? 'closing' : '' };
}

/** The tick a countdown needs: hourly while a whole day remains, else every second. */
export const tickPeriod = (secondsLeft: number): number => (secondsLeft >= 86400 ? 3600000 : 1000);

/** The drawer's checks of an amount. */
export function bidChecks(amount: number, minBid: unknown, rate: number, shippingAlt: number, available: number): { belowMinimum: boolean; outOfBalance: boolean } {
  const a = new Decimal(Number.isFinite(amount) ? amount : 0);
  const belowMinimum = a.lt(new Decimal(String(minBid ?? 0) || 0));
  const outOfBalance = a.mul(rate).plus(Number.isFinite(shippingAlt) ? shippingAlt : 0).gt(available);
  return { belowMinimum, outOfBalance };
}

/** What a bid needs beyond the balance, or null when the balance covers it (or the shipping is not known yet). */
export function topUpNeed(balance: unknown, minimum: unknown, shipping: unknown): Decimal | null {
  const num = (v: unknown) => (present(v) && Number.isFinite(Number(v)) ? new Decimal(String(v)) : null);
  const b = num(balance) ?? new Decimal(0);
  const m = num(minimum);
  const s = num(shipping);
  if (!m || !s) return null;
  const need = m.plus(s);
  return b.lt(need) ? need : null;
}
