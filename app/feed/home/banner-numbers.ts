/** The offering banner's layout numbers, in device-independent units. */
export const FTO_BANNER_LAYOUT = {
  FTO_CARD_SPAN: 98, FTO_CARD_EXPANDED_HEIGHT: 93, FTO_CARD_COLLAPSED_HEIGHT: 44, FTO_BANNER_SPACING: 8, FTO_SCROLL_START: 0, FTO_LINK_HEIGHT: 24,
} as const;

export const TopBannerType = { FTO_BANNER: 'FTO_BANNER' } as const;

export interface BannerNumbers { isLinkVisible: boolean; bannerHeight: number; minBannerHeight: number; maxOffsetTop: number }

/** The banner's sizes for the offerings shown: two cards at most, the see-all link past two. */
export function bannerNumbers(shownCount: number): BannerNumbers {
  const L = FTO_BANNER_LAYOUT;
  const n = Math.min(2, Math.max(0, shownCount));
  const isLinkVisible = shownCount > 2;
  const link = isLinkVisible ? L.FTO_LINK_HEIGHT + L.FTO_BANNER_SPACING : 0;
  return {
    isLinkVisible,
    bannerHeight: n ? link + L.FTO_BANNER_SPACING + L.FTO_CARD_EXPANDED_HEIGHT * n : 0,
    minBannerHeight: n ? L.FTO_BANNER_SPACING + L.FTO_CARD_COLLAPSED_HEIGHT * n : 0,
    maxOffsetTop: link + (L.FTO_CARD_SPAN / 2) * n,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- offering records as the store holds them
type Rec = Record<string, any>;

/** What both tabs get: the banner's props while an offering runs, else nothing (the tabs' defaults). */
export function bannerProps(offerings: Rec[], scrollMax: number): Rec {
  if (!offerings.length) return {};
  const first = offerings.slice(0, 2);
  return { twoLatestFTOs: first, offerings: first, ...bannerNumbers(offerings.length), bannerType: TopBannerType.FTO_BANNER, scrollMax };
}
