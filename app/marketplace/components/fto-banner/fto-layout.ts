import { formatPrice, westernDigitsLocale } from '@/app/core/format';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const LINK_ROW = 24;
export const LINK_SPACING = 8;
export const CARD_STEP = 93;
export const COLLAPSED_STEP = 49;
const DAY_S = 86400;

export const linkSpacing = (isLinkVisible: boolean): number => (isLinkVisible ? LINK_ROW + LINK_SPACING : 0);
export const bannerHeightOf = (cards: number, isLinkVisible: boolean): number => linkSpacing(isLinkVisible) + LINK_SPACING + CARD_STEP * cards;
export const maxOffsetTopOf = (cards: number, isLinkVisible: boolean): number => linkSpacing(isLinkVisible) + COLLAPSED_STEP * cards;

/**
 * The title's width that still ends before the token symbol once folded: the symbol moves to 99 + W − 273, the
 * title to 82 and grows by a tenth about its centre.
 */
export const titleRoomOf = (width: number): number => Math.max(0, Math.floor((width - 273 + 17 - 6) / 1.05));

export interface FtoCardState {
  isOpen: boolean;
  secondsToStart: number;
  isWide: boolean;
  buttonLeft: number;
  price: string;
  tokenName: string;
}

/** A name that fits before the button: whole when short enough, else cut and ended with "...". */
export function shortenedName(name: unknown, buttonLeft: number): string {
  const text = String(name ?? '');
  const max = Math.max(0, Math.floor((buttonLeft - 82 - 40) / 10));
  return text.length < max ? text : `${text.slice(0, max).trim()}...`;
}

/** A card's pose and texts, computed from its offering when the record arrives. */
export function ftoCardState(offering: Rec, now: number, width: number, currency: { id?: string; label?: string }): FtoCardState {
  const start = new Date(offering?.startDate).getTime();
  const end = new Date(offering?.endDate).getTime();
  const isOpen = now >= start && now <= end;
  const secondsToStart = Number.isFinite(start) ? Math.floor((start - now) / 1000) : 0;
  const isWide = !isOpen && secondsToStart >= DAY_S;
  const buttonLeft = width - (isWide ? 153 : 131);
  const pegged = currency.id ? offering?.convertedPrices?.[currency.id]?.peggedPrice : undefined;
  return {
    isOpen, secondsToStart, isWide, buttonLeft,
    price: pegged === undefined || pegged === null ? '' : formatPrice(pegged, currency.label ?? '', true, 2, westernDigitsLocale()),
    tokenName: shortenedName(offering?.voteToken?.tokenName, buttonLeft),
  };
}

export interface Motion { ref: string; prop: string; from: number; to: number; speed?: number }

/** Space kept between a folded card and each side of the screen. */
export const FOLDED_SIDE = 4;

/**
 * How much wider the background grows as it folds: across the screen, but short of its edges so the rounded
 * ends stay in sight (grown by (W + 46) / W, a W − 34 background overhangs both sides of any phone).
 */
export const foldedWidthScale = (width: number): number => (width > 34 ? Math.max(1, (width - 2 * FOLDED_SIDE) / (width - 34)) : 1);

/** What each part of a card does between the expanded and the collapsed pose. */
export function cardMotions(width: number, maxY: number, index: number, isLinkVisible: boolean, isWide: boolean): Motion[] {
  const shift = -19;
  return [
    { ref: 'card', prop: 'translateY', from: 0, to: maxY - (2 + linkSpacing(isLinkVisible) + COLLAPSED_STEP * index) },
    { ref: 'background', prop: 'scaleY', from: 1, to: 0.45 },
    { ref: 'background', prop: 'scaleX', from: 1, to: foldedWidthScale(width) },
    { ref: 'logo', prop: 'scaleX', from: 1, to: 0.42 }, { ref: 'logo', prop: 'scaleY', from: 1, to: 0.42 },
    { ref: 'logo', prop: 'translateX', from: 0, to: -12 }, { ref: 'logo', prop: 'translateY', from: 0, to: -23 },
    { ref: 'arrow', prop: 'opacity', from: 1, to: 0, speed: 5 }, { ref: 'arrow', prop: 'translateY', from: 0, to: shift },
    // the title steps left and the code right before the code's line has risen to the title's (about a third of
    // the fold), so the two never lie over each other on the way
    { ref: 'title', prop: 'translateX', from: 0, to: -17, speed: 3.5 }, { ref: 'title', prop: 'scaleX', from: 1, to: 1.1 }, { ref: 'title', prop: 'scaleY', from: 1, to: 1.1 },
    { ref: 'tokenLine', prop: 'translateY', from: 0, to: shift },
    { ref: 'symbol', prop: 'translateX', from: 0, to: width - 273, speed: 3.5 },
    { ref: 'name', prop: 'opacity', from: 1, to: 0, speed: 5 },
    { ref: 'button', prop: 'scaleX', from: 1, to: isWide ? 1.2 : 1.6 }, { ref: 'button', prop: 'scaleY', from: 1, to: 2.6 },
    { ref: 'button', prop: 'translateX', from: 0, to: isWide ? 58 : 47 }, { ref: 'button', prop: 'translateY', from: 0, to: shift },
    { ref: 'buttonText', prop: 'scaleX', from: 1, to: 1.2 }, { ref: 'buttonText', prop: 'scaleY', from: 1, to: 1.2 },
    { ref: 'buttonText', prop: 'translateX', from: 0, to: isWide ? 58 : 47 }, { ref: 'buttonText', prop: 'translateY', from: 0, to: shift },
    { ref: 'market', prop: 'opacity', from: 1, to: 0, speed: 5 }, { ref: 'market', prop: 'translateY', from: 0, to: shift },
    { ref: 'divider', prop: 'opacity', from: 1, to: 0, speed: 5 }, { ref: 'divider', prop: 'translateY', from: 0, to: shift },
  ];
}
