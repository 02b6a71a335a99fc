import type { ImageAsset } from '@/platform';

/** The picked certificate as JPEG (bare Base64), at its own size and the platform's default quality. */
export async function encodeCertificate(asset: ImageAsset): Promise<string> {
  const content = await asset.toBase64String('jpg');
  if (!content || !content.startsWith('/9j/')) throw new Error('The picked file is no image');
  return content;
}
