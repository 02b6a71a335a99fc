/** A picture as the content service lists it; its size is given by services that know it. */
export interface CmsPicture { url?: string; width?: number; height?: number }

export interface CmsImage {
  image?: { large?: CmsPicture };
  deep_link?: string;
  meta?: unknown;
  headings_alignment?: string;
  primary_heading?: string;
  primary_heading_color?: string;
  secondary_heading?: string;
  secondary_heading_color?: string;
  button_alignment?: string;
  button_background_color?: string;
  button_text?: string;
  button_text_color?: string;
}

export interface BannerInfo {
  imageUrl: string;
  url?: string;
  props?: unknown;
  headingsAlignment?: string;
  primaryHeading?: string;
  primaryHeadingColor?: string;
  secondaryHeading?: string;
  secondaryHeadingColor?: string;
  buttonAlignment?: string;
  buttonBackgroundColor?: string;
  buttonText?: string;
  buttonTextColor?: string;
  imageDimensions: { height: number; width: number };
}

type Sized = { height?: number; width?: number; naturalHeight?: number; naturalWidth?: number };

/** The part of the platform's image cache the banners use. */
export interface BannerImageCache {
  maxRequests: number;
  get(key: string): Sized | undefined;
  enqueue(request: { key: string; url: string; completed?: (image: Sized | null, key: string) => void; error?: (key: string, e: unknown) => void }): void;
}

export const BANNER_PARALLEL_DOWNLOADS = 20;
/** A banner whose image has not arrived by then is left out, so one bad image cannot hold the list back. */
export const BANNER_IMAGE_TIMEOUT_MS = 10_000;

function dimensionsOf(image: Sized): { height: number; width: number } {
  return { height: Number(image.naturalHeight || image.height || 0), width: Number(image.naturalWidth || image.width || 0) };
}

function bannerInfo(entry: CmsImage, image: Sized): BannerInfo {
  return {
    imageUrl: entry.image?.large?.url ?? '',
    url: entry.deep_link,
    props: entry.meta,
    headingsAlignment: entry.headings_alignment,
    primaryHeading: entry.primary_heading,
    primaryHeadingColor: entry.primary_heading_color,
    secondaryHeading: entry.secondary_heading,
    secondaryHeadingColor: entry.secondary_heading_color,
    buttonAlignment: entry.button_alignment,
    buttonBackgroundColor: entry.button_background_color,
    buttonText: entry.button_text,
    buttonTextColor: entry.button_text_color,
    imageDimensions: dimensionsOf(image),
  };
}

/** The large picture's size as the entry gives it, when both sides are given and positive. */
export function declaredSize(entry: CmsImage | null | undefined): { height: number; width: number } | null {
  const { width, height } = entry?.image?.large ?? {};
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { height, width } : null;
}

/**
 * The banners at once when every entry gives its picture's size: the carousel draws its first slide, and the
 * picture loads as part of it, without waiting for a separate download to measure it. Null when a size is missing.
 */
export function declaredBanners(entries: readonly CmsImage[] | null | undefined): BannerInfo[] | null {
  const list = Array.isArray(entries) ? entries : [];
  const sizes = list.map(declaredSize);
  if (list.length === 0 || sizes.some((size) => size === null)) return null;
  return list.map((entry, i) => bannerInfo(entry, sizes[i]!));
}

function imageFor(cache: BannerImageCache, url: string): Promise<Sized | null> {
  const cached = url ? cache.get(url) : undefined;
  if (cached) return Promise.resolve(cached);
  if (!url) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), BANNER_IMAGE_TIMEOUT_MS);
    const done = (image: Sized | null) => {
      clearTimeout(timer);
      resolve(image);
    };
    cache.enqueue({ key: url, url, completed: (image) => done(image), error: () => done(null) });
  });
}

/** The banners of the entries in their order, each with its image's size; images that fail or never come are left out. */
export async function getCachedBanners(entries: readonly CmsImage[] | null | undefined, cache: BannerImageCache | null | undefined): Promise<BannerInfo[]> {
  const list = Array.isArray(entries) ? entries : [];
  if (list.length === 0 || !cache) return [];
  cache.maxRequests = BANNER_PARALLEL_DOWNLOADS;
  const images = await Promise.all(list.map((entry) => imageFor(cache, entry?.image?.large?.url ?? '')));
  return list.flatMap((entry, i) => (images[i] ? [bannerInfo(entry, images[i]!)] : []));
}
