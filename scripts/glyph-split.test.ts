/*
 * Runs the cut on the app's real table and code lists, so a bad edit to either fails here, then on
 * small made-up tables for the refusals.
 */
import { describe, expect, it } from 'vitest';
import { GLYPHS, HOME_GLYPH_CODES, START_GLYPH_CODES } from '../app/assets/glyph-table';
import { cutGlyphs } from './glyph-split';

describe('the glyph table cut for the start', () => {
  it("cuts the start's and the home's glyphs from the one table; the rest holds every other one, the home's too", () => {
    const { start, home, rest } = cutGlyphs(GLYPHS, START_GLYPH_CODES, HOME_GLYPH_CODES);
    // Object keys that look like integers come back as strings in ascending order, whatever order
    // the list has, hence the number mapping and the numeric sort.
    expect(Object.keys(start).map(Number)).toEqual([...START_GLYPH_CODES].sort((a, b) => a - b));
    expect(home[0xe901]).toBe(GLYPHS[0xe901]);
    expect({ ...start, ...rest }).toEqual(GLYPHS);
    expect(Object.keys(start).some((code) => code in rest)).toBe(false);
    for (const code of HOME_GLYPH_CODES) expect(rest[code]).toBe(GLYPHS[code]);
  });

  it('refuses a listed code the table lacks', () => {
    expect(() => cutGlyphs({ 0xe910: 'M0 0' }, [0xe910, 0xe9ff], [])).toThrow('START_GLYPH_CODES names 0xe9ff');
    expect(() => cutGlyphs({ 0xe910: 'M0 0' }, [], [0xe901])).toThrow('HOME_GLYPH_CODES names 0xe901');
  });
});
