/*
 * Takes a photo through the platform camera and answers the image together with its Base64 text. A
 * failure at any step, the callback included, rejects with a plain string, so callers compare
 * text, not Error objects.
 */
import { camera } from './platform-extras';
import type { CapturePhotoOptions, ImageAssetLike } from './platform-extras';

export const PHOTO_DEFAULTS: Readonly<Required<Pick<CapturePhotoOptions, 'width' | 'height' | 'saveToGallery' | 'keepAspectRatio' | 'allowsEditing'>>> =
  Object.freeze({ width: 1200, height: 1200, saveToGallery: false, keepAspectRatio: true, allowsEditing: true });

export interface CapturedPhoto {
  imageAsset: ImageAssetLike;
  base64Image: string;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : typeof e === 'string' ? e : '');

/** Takes a photo and its JPEG Base64; a failure is thrown as its message text ("cancelled" for a cancel). */
export async function capturePhoto(options: CapturePhotoOptions = {}, callback: () => void = () => {}): Promise<CapturedPhoto> {
  try {
    const cam = camera();
    if (options.saveToGallery) await cam.requestPermissions?.();
    // The spread lets a caller's key win even when its value is undefined, which then replaces the
    // default.
    const imageAsset = await cam.capturePhoto({ ...PHOTO_DEFAULTS, ...options });
    const base64Image = await imageAsset.toBase64String('jpg');
    callback();
    return { imageAsset, base64Image };
  } catch (e) {
    throw messageOf(e);
  }
}
