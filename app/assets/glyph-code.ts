/** "0xe910", "&#xe910;", "e910" or the glyph character itself → the code point (0 when unreadable). */
export function glyphCodePoint(value: string | number | undefined | null): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  if (!text) return 0;
  const hex = /^(?:0x|&#x|\\u)?([0-9a-f]{4,5});?$/i.exec(text);
  if (hex) return parseInt(hex[1], 16);
  return text.codePointAt(0) ?? 0;
}
