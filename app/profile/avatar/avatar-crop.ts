import { platform } from '@/platform';
import type { ImageAssetLike } from '@/app/core/device';

export const AVATAR_CROP = Object.freeze({ width: 1024, height: 1024, lockSquare: true, freeStyle: true });
export const AVATAR_JPEG_QUALITY = 90;

/**
 * The picture cropped to a square by the fan, as bare JPEG Base64; null when the crop was cancelled. The cropper
 * opens a moment later, once the event that brought the picture has finished.
 */
export async function cropToSquare(asset: ImageAssetLike): Promise<string | null> {
  await new Promise((resolve) => setTimeout(resolve, 1));
  const result = await platform.cropImage(asset, AVATAR_CROP);
  if (result.response !== 'Success' || !result.image) return null;
  return result.image.toBase64String('jpg', AVATAR_JPEG_QUALITY);
}
