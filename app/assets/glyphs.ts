import { shallowRef } from 'vue';
import { loadOnce } from '@/app/core/utils/load-once';
// the drawings the start pages draw, cut from the one table (app/assets/glyph-table.ts) by the build
import startGlyphs from 'virtual:glyphs/start';

/** Drawn with the current text colour on a 24 × 24 grid; glyphs not drawn yet show the generic mark. */
export const GLYPH_VIEWBOX = '0 0 24 24';

/** How a glyph's drawing is set in its text: a stroke in the text's colour at the text's size, silent to readers. */
export const GLYPH_SVG = /* @__PURE__ */ Object.freeze({
  viewBox: GLYPH_VIEWBOX, width: '1em', height: '1em', fill: 'none', stroke: 'currentColor',
  'stroke-width': '2', 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'aria-hidden': 'true',
});

export const GENERIC_GLYPH = 'M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16M12 10.5v.01';

type Table = Readonly<Record<number, string>>;

const home = shallowRef<Table | null>(null);
const later = shallowRef<Table | null>(null);
const laterFailed = shallowRef(false);

/** The few drawings the signed-in home paints with, set by the bars that draw them, which bring them along. */
export function setHomeGlyphs(table: Table): void {
  home.value = table;
}

/** The rest of the drawings (the home's among them), fetched once; a failed fetch is tried again by the next call. */
export const loadGlyphs: () => Promise<void> = loadOnce(async () => {
  try {
    later.value = (await import('virtual:glyphs/rest')).default;
    laterFailed.value = false;
  } catch (error) {
    laterFailed.value = true;
    throw error;
  }
});

/**
 * The drawing of a glyph. One of the rest draws nothing until they have arrived (it fetches them), then
 * itself; should they fail to come, the generic mark, until a later drawing fetches them again.
 */
export function glyphPath(code: number): string {
  const start = startGlyphs[code] ?? home.value?.[code];
  if (start) return start;
  const table = later.value;
  if (table) return table[code] ?? GENERIC_GLYPH;
  return laterFailed.value ? GENERIC_GLYPH : '';
}

/** True when the glyph can be drawn now, without waiting for the rest of the drawings. */
export function isGlyphReady(code: number): boolean {
  return Boolean(startGlyphs[code] ?? home.value?.[code]) || later.value !== null;
}
