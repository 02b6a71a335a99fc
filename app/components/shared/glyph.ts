/** An icon-font glyph given as "&#xe905;", "e905" or the character itself. */
export function glyphText(code: string | undefined): string {
  if (!code) return '';
  const entity = code.match(/^&#x([0-9a-f]+);?$/i);
  if (entity) return String.fromCodePoint(parseInt(entity[1], 16));
  if (/^[0-9a-f]{4,5}$/i.test(code)) return String.fromCodePoint(parseInt(code, 16));
  return code;
}
