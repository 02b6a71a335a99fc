// A build step that keeps the first bundle small with one table of glyphs: the app's drawings stay one table of
// record (app/assets/glyph-table.ts), and the start's part and the home's are cut from it by code, so no copy of a
// drawing is kept by hand.
import type { Plugin } from 'vite';
import { GLYPHS, HOME_GLYPH_CODES, START_GLYPH_CODES } from '../app/assets/glyph-table';

const START_ID = 'virtual:glyphs/start';
const HOME_ID = 'virtual:glyphs/home';
const REST_ID = 'virtual:glyphs/rest';

type Table = Readonly<Record<number, string>>;

function pick(table: Table, codes: readonly number[], list: string): Record<number, string> {
  return Object.fromEntries(codes.map((code) => {
    if (!(code in table)) throw new Error(`glyphs: ${list} names 0x${code.toString(16)}, which the table lacks`);
    return [code, table[code]];
  }));
}

/** The table cut in its three parts: the start's codes, the home's, and every glyph but the start's. */
export function cutGlyphs(table: Table, start: readonly number[], home: readonly number[]): Record<'start' | 'home' | 'rest', Table> {
  const rest = { ...table };
  for (const code of start) delete rest[code];
  return { start: pick(table, start, 'START_GLYPH_CODES'), home: pick(table, home, 'HOME_GLYPH_CODES'), rest };
}

/**
 * `virtual:glyphs/start`, `virtual:glyphs/home` and `virtual:glyphs/rest`: the parts of the table, alike in every
 * build, the dev server and the tests (the table is read with the config, which the dev server reloads on a change).
 */
export function glyphTableSplit(): Plugin {
  const parts = cutGlyphs(GLYPHS, START_GLYPH_CODES, HOME_GLYPH_CODES);
  const byId: Record<string, Table> = { [START_ID]: parts.start, [HOME_ID]: parts.home, [REST_ID]: parts.rest };
  return {
    name: 'glyph-table-split',
    enforce: 'pre',
    resolveId(id) {
      return id in byId ? `\0${id}` : null;
    },
    load(id) {
      const name = Object.keys(byId).find((candidate) => id === `\0${candidate}`);
      if (!name) return null;
      return `export default ${JSON.stringify(byId[name])};\n`;
    },
  };
}
