/**
 * The app's own icon drawings, keyed by code point: line art on a 24 × 24 grid, drawn with the current
 * text colour. Glyphs not drawn yet show the generic mark.
 */
export const GLYPH_VIEWBOX = '0 0 24 24';

export const GENERIC_GLYPH = 'M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16M12 10.5v.01';

const ARROW_RIGHT = 'M9 5l7 7l-7 7';
const ARROW_LEFT = 'M15 5l-7 7l7 7';
const CLOSE = 'M6 6l12 12M18 6L6 18';
const SEARCH = 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13M15.5 15.5L20 20';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

export const glyphPaths: Readonly<Record<number, string>> = Object.freeze({
  0xe900: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M8.5 9h7l-7 6h7', // zc2: the base coin
  0xe904: SEARCH,
  0xe905: ARROW_RIGHT,
  0xe90d: 'M8 12h8', // sheet handle knob
  0xe910: ARROW_LEFT,
  0xe916: 'M12 3.5l2.6 5.3l5.9.9l-4.3 4.1l1 5.8L12 16.9l-5.2 2.7l1-5.8L3.5 9.7l5.9-.9z',
  0xe920: 'M4 6h16v12H4zM9 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4M13.5 10.5H18M13.5 13.5H17',
  0xe921: 'M10 4H5v16h5M14 8l4 4l-4 4M18 12H9',
  0xe929: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 11h6v5H9zM10 11V9.5a2 2 0 0 1 4 0V11',
  0xe92c: 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1',
  0xe92d: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8M4.5 20a7.5 7.5 0 0 1 15 0',
  0xe934: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 11v5M12 8v.01',
  0xe935: 'M7 10l5 5l5-5', // drop-down arrow
  0xe940: CLOSE,
  0xe946: 'M7 7h13v11H7zM4 4h13M4 4v11M7 15l4-4l3 3l2-2l4 4',
  0xe947: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 15l.5-2.5l5-5l2 2l-5 5z',
  0xe94d: CLOSE,
  0xe951: 'M4 13l3-3l3 3l7-7l3 3l-10 10zM4 20h16',
  0xe952: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 9l6 6M15 9l-6 6',
  0xe953: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  0xe963: 'M10 14l4-4M8.5 11.5L6 14a3 3 0 0 0 4 4l2.5-2.5M15.5 12.5L18 10a3 3 0 0 0-4-4l-2.5 2.5',
  0xe96a: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13M15.5 15.5L20 20M8.5 8.5l4 4M12.5 8.5l-4 4',
  0xe972: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 7v5l3 2',
  0xe973: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 11v5M12 8v.01',
  0xe976: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h3v5H5zM16 13h3v5h-3M19 18a3 3 0 0 1-3 3h-3',
  0xe97e: 'M5 19l1-4l9-9l3 3l-9 9zM13 8l3 3',
  0xe983: 'M4 5h16v11H9l-5 4z',
  0xe984: 'M7 9h10l-3-3M17 15H7l3 3',
  0xe985: 'M17 5a2 2 0 1 1 0 4a2 2 0 1 1 0-4M7 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4M17 15a2 2 0 1 1 0 4a2 2 0 1 1 0-4M9 11l6-3M9 13l6 3',
  0xe988: SEARCH,
  0xe989: 'M4 6h16M7 12h10M10 18h4',
  0xe990: 'M4 9h13l-3-3M20 15H7l3 3',
  0xe99a: 'M12 19V6M7 11l5-5l5 5M5 21h14',
  0xe99c: 'M12 4v13M7 12l5 5l5-5M5 21h14',
  0xe99d: 'M12 17V4M7 9l5-5l5 5M5 21h14',
  0xe999: 'M5 6h14M5 12h14M5 18h9',
  0xe99f: CHECK,
  0xe9a1: 'M4 12l16-8l-6 16l-3-6z',
  0xe9a5: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4',
  0xe9a6: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8',
  0xe9c9: 'M7 10l5 5l5-5',
  0xe9cb: 'M19 12a7 7 0 1 1-2-5M19 4v4h-4',
  0xe9d1: 'M12 4l9 16H3zM12 10v4M12 17v.01',
  0xe997: 'M12 5v14M5 12h14',
  0xe9d5: 'M7 12.5l3 3l7-7',
});

export function glyphPath(code: number): string {
  return glyphPaths[code] ?? GENERIC_GLYPH;
}
