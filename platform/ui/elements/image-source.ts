/** Where a view's image source is served from; "font://" glyphs are no URL (null). */
export function imageSource(src: string): string | null {
  if (!src) return null;
  if (src.startsWith('~/')) return `/app-assets/${src.slice(2)}`;
  if (src.startsWith('res://')) {
    const name = src.slice(6);
    return /\.[a-z0-9]+$/i.test(name) ? `/app-assets/res/${name}` : `/app-assets/res/${name}.png`;
  }
  if (src.startsWith('font://')) return null;
  if (/^(https?:|data:|blob:|\/)/i.test(src)) return src;
  return null;
}

/** The glyph of a "font://&#xe905;" source. */
export function fontGlyph(src: string): string {
  const body = src.slice(7);
  return body.replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec: string) => String.fromCodePoint(Number(dec)));
}
