import type { ImageFormat } from '@/platform';
import type { ImageAssetLike } from '@/app/core/device';

/** At most this many pictures go with one post. */
export const MAX_POST_IMAGES = 5;
/** Gallery pictures are brought down to about this long side before they are sent. */
export const GALLERY_SIDE = 1200;
const JPEG_QUALITY = 85;

type AssetCtor = new (source: string | Blob, options: { width: number; height: number; keepAspectRatio: boolean }) => ImageAssetLike;

// each asset is converted once, however often the list changes
const converted = new WeakMap<object, Promise<string>>();

/** The asset as an image source to encode; a gallery picture scaled to about 1200 px first. */
export function convertImageAssetToImageSource(asset: ImageAssetLike, scale = true): ImageAssetLike {
  const Asset = asset.constructor as AssetCtor;
  return scale && (asset.file || asset.url) ? new Asset((asset.file ?? asset.url) as Blob | string, { width: GALLERY_SIDE, height: GALLERY_SIDE, keepAspectRatio: true }) : asset;
}

/** The source encoded as a data-URL text: "data:image/", the format, ";base64," and the bytes. */
export async function convertImageSourceToBase64(source: ImageAssetLike, format: ImageFormat = 'jpg'): Promise<string> {
  return `data:image/${format};base64,${await source.toBase64String(format, JPEG_QUALITY)}`;
}

/** The picture as the data-URL text of a JPEG, converted once however often the list changes. */
export function toJpegDataUrl(asset: ImageAssetLike, scale = true): Promise<string> {
  let done = converted.get(asset);
  if (!done) {
    done = convertImageSourceToBase64(convertImageAssetToImageSource(asset, scale), 'jpg');
    // a failed conversion may be tried again
    done.catch(() => converted.delete(asset));
    converted.set(asset, done);
  }
  return done;
}

/** What stays of a pick: the attached ones plus as many picked as there is room for, in the picker's order. */
export function admitPicked<T>(attached: readonly T[], picked: readonly T[]): { images: T[]; tooMany: boolean } {
  const room = Math.max(0, MAX_POST_IMAGES - attached.length);
  return { images: [...attached, ...picked.slice(0, room)], tooMany: picked.length > room };
}

export const POST_MIN = 10;
export const POST_MAX = 2000;

/** The submit rule: 10 to 2000 characters of trimmed text and at most five pictures. */
export const canSubmitPost = (text: string, imageCount: number): boolean => {
  const length = text.trim().length;
  return length >= POST_MIN && length <= POST_MAX && imageCount <= MAX_POST_IMAGES;
};
