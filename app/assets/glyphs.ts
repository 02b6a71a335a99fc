import { shallowRef } from 'vue';
import { loadOnce } from '@/app/core/utils/load-once';

/**
 * The app's own icon drawings, keyed by code point: line art on a 24 × 24 grid, drawn with the current
 * text colour. Glyphs not drawn yet show the generic mark.
 */
export const GLYPH_VIEWBOX = '0 0 24 24';

export const GENERIC_GLYPH = 'M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16M12 10.5v.01';

/** The glyphs the start pages draw (the welcome slides' sports, the back arrow, the country picker's arrow). */
export const startGlyphs: Readonly<Record<number, string>> = Object.freeze({
  0xe910: 'M15 5l-7 7l7 7',
  0xe935: 'M7 10l5 5l5-5', // drop-down arrow
  0xe9a8: 'M5 19C4 12 12 4 19 5c1 7-7 15-14 14zM9 15l6-6M10 11l3 3M12 9l3 3',
  0xe9a9: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 8l3.5 2.5l-1.3 4h-4.4l-1.3-4zM12 3v5M20.5 9.5l-5 1M17 19l-2.8-4.5M7 19l2.8-4.5M3.5 9.5l5 1',
  0xe9b2: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M3 12h18M12 3v18M6 5.5c3 3 3 10 0 13M18 5.5c-3 3-3 10 0 13',
  0xe9b5: 'M7 20v-6l-2-3V7a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v4l-2 3v6M9 9h6',
  0xe9b6: 'M4 16h16l-2-5H6zM7 16a2 2 0 1 0 4 0M13 16a2 2 0 1 0 4 0M8 11l2-4h4l2 4',
  0xe9b7: 'M5 19C4 12 12 4 19 5c1 7-7 15-14 14zM8 16c0-4 4-8 8-8',
  0xe981: 'M3 8h18v10H3zM7 11v4M5 13h4M15 12h.01M17.5 14h.01',
  0xe9c4: 'M15 3l-9 9l3 3l9-9zM7.5 16.5L4 20M18 17a2 2 0 1 0 0-.01',
  0xe9c6: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M7 5c2 4 2 10 0 14M17 5c-2 4-2 10 0 14',
});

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
    later.value = (await import('./glyph-table')).laterGlyphs;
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
