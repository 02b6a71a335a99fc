import type { ImageAsset } from '@/platform';

export const MAX_CERTIFICATE_SIDE = 2048;

type AssetCtor = new (source: string | Blob, options: { width: number; height: number; keepAspectRatio: boolean }) => ImageAsset;

/** The picked certificate re-encoded as JPEG (bare Base64), its long side at most 2048 px. */
export async function encodeCertificate(asset: ImageAsset): Promise<string> {
  const Asset = asset.constructor as AssetCtor;
  const scaled = new Asset(asset.file ?? asset.url, { width: MAX_CERTIFICATE_SIDE, height: MAX_CERTIFICATE_SIDE, keepAspectRatio: true });
  const content = await scaled.toBase64String('jpg', 90);
  if (!content || !content.startsWith('/9j/')) throw new Error('The picked file is no image');
  return content;
}
