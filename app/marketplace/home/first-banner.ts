import { platform } from '@/platform';
import { declaredBanners, type BannerInfo, type CmsImage } from '@/app/components/mixins/banners';

/** The banners' height before any is known. */
export const DEFAULT_BANNER_HEIGHT = 200;
/**
 * Where the first banner's picture address is kept (in the page's settings storage): the page's inline script
 * asks for that picture beside the code when a session is stored, so it is in when the home first draws.
 */
export const FIRST_BANNER_SETTING = 'home.firstBanner';

/** The tallest banner (the earlier one on a tie) fixes the height at the screen's width. */
export function placeholderHeightOf(banners: readonly BannerInfo[], screenWidth: number): number {
  const tallest = banners.reduce<BannerInfo | null>((best, b) => (!best || b.imageDimensions.height > best.imageDimensions.height ? b : best), null);
  const { height, width } = tallest?.imageDimensions ?? { height: 0, width: 0 };
  return height > 0 && width > 0 ? (height * screenWidth) / width : DEFAULT_BANNER_HEIGHT;
}

/** What the first slide draws from the listed banners: all of them at the carousel's height, or null when a size is missing. */
export function firstSlideOf(list: readonly CmsImage[] | null | undefined, screenWidth: number): { banners: BannerInfo[]; height: number } | null {
  const banners = declaredBanners(list);
  return banners ? { banners, height: placeholderHeightOf(banners, screenWidth) } : null;
}

/** Keeps the first banner's picture address for the next start, writing only when it changed. */
export function keepFirstBanner(url: string | undefined): void {
  if (!url || platform.settings.getString(FIRST_BANNER_SETTING) === url) return;
  platform.settings.setString(FIRST_BANNER_SETTING, url);
}

/** A picture that failed is not asked for ahead on the next start. */
export function forgetFirstBanner(url: string | undefined): void {
  if (url && platform.settings.getString(FIRST_BANNER_SETTING) === url) platform.settings.remove(FIRST_BANNER_SETTING);
}
