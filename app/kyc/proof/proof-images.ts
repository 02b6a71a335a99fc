import { capturePhoto, type ImageAssetLike } from '@/app/core/device';

/** At most this many proof-of-address images go in one request. */
export const MAX_PROOF_IMAGES = 5;
/** The long side a picked image is brought down to before it is sent. */
export const MAX_IMAGE_SIDE = 2000;
/** An encoded image past this many base64 characters (about 8 MB) is refused. */
export const MAX_ENCODED_LENGTH = 11 * 1024 * 1024;
/** The camera's picture of a document. */
export const PROOF_CAMERA = Object.freeze({ width: 276, height: 345, keepAspectRatio: true, saveToGallery: false, allowsEditing: false });

export interface ProofImage {
  content: string;
  imagePreview: ImageAssetLike;
}

type AssetCtor = new (source: string | Blob, options: { width: number; height: number; keepAspectRatio: boolean }) => ImageAssetLike;

const isImageFile = (asset: ImageAssetLike): boolean => !asset.file || /^image\//.test(asset.file.type || 'image/');

/**
 * A picked picture re-encoded as JPEG, its long side at most 2000 px; null when it is no image or still too large.
 * The preview stays the picture as picked.
 */
export async function encodePicked(asset: ImageAssetLike): Promise<ProofImage | null> {
  if (!isImageFile(asset)) return null;
  const Asset = asset.constructor as AssetCtor;
  const scaled = new Asset(asset.file ?? asset.url, { width: MAX_IMAGE_SIDE, height: MAX_IMAGE_SIDE, keepAspectRatio: true });
  let content = '';
  try {
    content = await scaled.toBase64String('jpg', 90);
  } catch {
    return null;
  }
  if (!content || content.length > MAX_ENCODED_LENGTH || !content.startsWith('/9j/')) return null;
  return { content, imagePreview: asset };
}

/** A photo of the document from the camera, never kept in the gallery. */
export async function takeProofPhoto(): Promise<ProofImage> {
  const { imageAsset, base64Image } = await capturePhoto({ ...PROOF_CAMERA });
  return { content: base64Image, imagePreview: imageAsset };
}

/** Whether adding `picked` images to `stored` passes the limit. */
export const exceedsLimit = (stored: number, picked: number): boolean => stored + picked > MAX_PROOF_IMAGES;

/** The summary's slots: the add slot first while there is room, then each stored preview. */
export function summarySlots<P>(previews: readonly P[]): (P | '')[] {
  return previews.length < MAX_PROOF_IMAGES ? ['', ...previews] : [...previews];
}

/** The stored position of a summary slot (the add slot comes first while there is room). */
export const storedPositionOfSlot = (slot: number, storedCount: number): number =>
  (storedCount < MAX_PROOF_IMAGES ? slot - 1 : slot);
