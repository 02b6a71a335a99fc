export const PLACEHOLDER_IMAGE = '~/assets/images/fanora-grey-placeholder.png';

export type ImageSrc = string | boolean | object | null | undefined;

export interface SourceFlags {
  isExternalImage: boolean;
  isResourceImage: boolean;
  isFont: boolean;
  isBase64: boolean;
  isImageSource: boolean;
  canCache: boolean;
}

/** The kinds of a reference, read on its text form ("HTTPS://x" is external too). */
export function sourceFlags(src: ImageSrc): SourceFlags {
  const text = String(src).toLowerCase();
  const isImageSource = typeof src === 'object';
  const isExternalImage = text.includes('://');
  const isResourceImage = text.includes('res:');
  const isFont = text.includes('font:');
  const isBase64 = text.includes('data:');
  return {
    isExternalImage,
    isResourceImage,
    isFont,
    isBase64,
    isImageSource,
    // "font://" also contains "://", but a glyph is never downloaded.
    canCache: isExternalImage && !isResourceImage && !isFont && !isBase64 && !isImageSource,
  };
}

/** What the drawing element gets: the placeholder for a flag, the object itself, else the text. */
export function resolveSource(src: ImageSrc): string | object | null {
  if (typeof src === 'boolean') return PLACEHOLDER_IMAGE;
  if (typeof src === 'object') return src;
  // Package files ("~/…") are served by the platform's image element from the app's own folder.
  return String(src);
}
