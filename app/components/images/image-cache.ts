import { ImageCache } from '@/platform';

/** Downloads of every `cached-image`, a few at a time, first come first served. */
export const imageCache = new ImageCache();
imageCache.maxRequests = 5;
