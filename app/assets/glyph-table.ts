// The app's own icon drawings, keyed by code point: line art on a 24 × 24 grid, drawn with the current text colour.
// This is the one table of them. The build cuts it in three (scripts/glyph-split.ts): the glyphs of
// START_GLYPH_CODES come with the start, those of HOME_GLYPH_CODES with the signed-in home's bars, and all the others
// (the home's too) once after the first page or with the first glyph that needs them.
const ARROW_RIGHT = 'M9 5l7 7l-7 7';
const CLOSE = 'M6 6l12 12M18 6L6 18';
const SEARCH = 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13M15.5 15.5L20 20';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

/** The glyphs the start pages draw (the welcome slides' sports, the back arrow, the country picker's arrow). */
export const START_GLYPH_CODES: readonly number[] = [0xe910, 0xe935, 0xe9a8, 0xe9a9, 0xe9b2, 0xe9b5, 0xe9b6, 0xe9b7, 0xe981, 0xe9c4, 0xe9c6];

/** The glyphs the signed-in home paints with (its avatar and the tab bar), fetched ahead of the rest. */
export const HOME_GLYPH_CODES: readonly number[] = [0xe901, 0xe91c, 0xe91d, 0xe92a, 0xe92d, 0xe962, 0xe986];

export const GLYPHS: Readonly<Record<number, string>> = {
  // the start pages'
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
  // the signed-in home's (its avatar and the tab bar)
  0xe901: 'M4 11l8-7l8 7M6 9.5V20h4.5v-5h3v5H18V9.5', // home tab
  0xe91c: 'M6 12h.01M12 12h.01M18 12h.01', // more tab
  0xe91d: 'M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 13.5h2', // wallet tab
  0xe92a: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M15.5 8.5l-2 5l-5 2l2-5z', // quest tab
  0xe92d: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8M4.5 20a7.5 7.5 0 0 1 15 0',
  0xe962: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4v3h-4z', // rewards tab
  0xe986: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 8l3.5 2.5l-1.3 4h-4.4l-1.3-4zM12 3v5M20.5 10l-5 .5M17 19l-2.8-4.5M7 19l2.8-4.5M3.5 10l5 .5', // sports tab
  0xe900: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M8.5 9h7l-7 6h7', // zc2: the base coin
  0xe904: SEARCH,
  0xe905: ARROW_RIGHT,
  0xe90d: 'M8 12h8', // sheet handle knob
  0xe917: 'M12 3l7 3v5c0 4.5-3 8-7 10c-4-2-7-5.5-7-10V6zM9 12l2 2l4-4', // binding poll
  0xe916: 'M12 3.5l2.6 5.3l5.9.9l-4.3 4.1l1 5.8L12 16.9l-5.2 2.7l1-5.8L3.5 9.7l5.9-.9z',
  0xe920: 'M4 6h16v12H4zM9 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4M13.5 10.5H18M13.5 13.5H17',
  0xe921: 'M10 4H5v16h5M14 8l4 4l-4 4M18 12H9',
  0xe929: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 11h6v5H9zM10 11V9.5a2 2 0 0 1 4 0V11',
  0xe92b: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 7v5l3 2', // clock
  0xe92c: 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1',
  0xe939: 'M5 6h14v14H5zM5 10h14M9 4v4M15 4v4', // calendar
  0xe93c: 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6', // external link
  0xe934: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 11v5M12 8v.01',
  0xe936: 'M7 14l5-5l5 5', // fold-up arrow
  0xe98e: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 8v5M12 16v.01', // alert
  0xe940: CLOSE,
  0xe946: 'M7 7h13v11H7zM4 4h13M4 4v11M7 15l4-4l3 3l2-2l4 4',
  0xe947: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 15l.5-2.5l5-5l2 2l-5 5z',
  0xe94d: CLOSE,
  0xe924: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5', // block explorer (a block of the chain)
  0xe950: 'M4 19h16M5 15l4-4l3 3l6-7', // price chart
  0xe964: 'M5 6h14v4H5zM7 10v8h10v-8M10 13h4', // capped token limit
  0xe965: 'M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20h4M4 4l16 16', // bell off
  0xe966: 'M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20h4', // bell on
  0xe967: 'M12 3.5l2.6 5.3l5.9.9l-4.3 4.1l1 5.8L12 16.9l-5.2 2.7l1-5.8L3.5 9.7l5.9-.9zM12 8.5l1.2 2.4l2.6.4l-1.9 1.8l.5 2.6L12 14.5l-2.4 1.2l.5-2.6l-1.9-1.8l2.6-.4z', // star on
  0xe968: 'M12 3.5l2.6 5.3l5.9.9l-4.3 4.1l1 5.8L12 16.9l-5.2 2.7l1-5.8L3.5 9.7l5.9-.9z', // star off
  0xe951: 'M4 13l3-3l3 3l7-7l3 3l-10 10zM4 20h16',
  0xe952: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 9l6 6M15 9l-6 6',
  0xe94f: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18', // empty circle
  0xe94e: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M12 10.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3', // marked circle
  0xe941: 'M12 5v14M5 12h14', // plus
  0xe957: SEARCH, // magnifier of a preview
  0xe953: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  0xe963: 'M10 14l4-4M8.5 11.5L6 14a3 3 0 0 0 4 4l2.5-2.5M15.5 12.5L18 10a3 3 0 0 0-4-4l-2.5 2.5',
  0xe96a: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13M15.5 15.5L20 20M8.5 8.5l4 4M12.5 8.5l-4 4',
  0xe972: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 7v5l3 2',
  0xe973: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 11v5M12 8v.01',
  0xe976: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h3v5H5zM16 13h3v5h-3M19 18a3 3 0 0 1-3 3h-3',
  0xe97e: 'M5 19l1-4l9-9l3 3l-9 9zM13 8l3 3',
  0xe97d: 'M7.5 7.5l9 9M16.5 7.5l-9 9', // the end mark of a chosen club's chip
  0xe983: 'M4 5h16v11H9l-5 4z',
  0xe984: 'M7 9h10l-3-3M17 15H7l3 3',
  0xe985: 'M17 5a2 2 0 1 1 0 4a2 2 0 1 1 0-4M7 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4M17 15a2 2 0 1 1 0 4a2 2 0 1 1 0-4M9 11l6-3M9 13l6 3',
  0xe988: SEARCH,
  0xe993: SEARCH, // the team search's magnifier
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
  0xe992: 'M4 5h16v14H4zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6M12 9v-1M15 12h1M6 19v2M18 19v2',
  0xe9cd: 'M4 5h10v14H4zM14 5l6 2v10l-6 2M8 10v4',
  0xe970: 'M12 15V3M7 8l5-5l5 5M4 14v6h16v-6', // withdraw a collectible
  0xe9cc: 'M5 5h14v14H5zM12 8.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7M12 12h.01',
  0xe97f: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 7v5l4 2M3 12h2M19 12h2',
  0xe998: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M5.6 5.6l12.8 12.8',
  0xe98f: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9 8h6M12 8v8',
  0xe98b: 'M6 12h.01M12 12h.01M18 12h.01',
  0xe98d: 'M4 10h16v4H4zM6 14v6h12v-6M12 10v10M12 10c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1',
  0xe991: 'M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM10 7v10',
  0xe99b: 'M5 9h12l-3-3M19 15H7l3 3',
  0xe98a: 'M12 3l8 4.5v9L12 21l-8-4.5v-9z',
  0xe98c: 'M12 3l6 9l-6 3.5L6 12zM6 13.5l6 7.5l6-7.5l-6 3.5z',
  0xe980: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11M9.5 10l2 2l3-3.5',
  0xe982: 'M7 11V6a1.5 1.5 0 0 1 3 0v5M10 10V4.5a1.5 1.5 0 0 1 3 0V10M13 10V5.5a1.5 1.5 0 0 1 3 0V12M16 8.5a1.5 1.5 0 0 1 3 0V14a7 7 0 0 1-14 0v-2',
  0xe9a0: 'M5 21V4h11l-2 4l2 4H5',
  0xe9a3: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 7v5l3 3',
  0xe9a2: 'M4 4h16v16H4zM9 9l6 6M15 9l-6 6',
  0xe9a4: 'M4 12a5 5 0 0 0 10 0V9h6v-2H9a5 5 0 0 0-5 5M9 12h.01',
  0xe9a7: 'M3 9c3-3 15-3 18 0v8c-3 3-15 3-18 0zM3 13c3 3 15 3 18 0M8 10.5h8',
  0xe9c8: 'M8 4l-5 3l2 4l2-1v10h10V10l2 1l2-4l-5-3a3 3 0 0 1-8 0',
  0xe9d6: 'M8 4l-5 3l2 4l2-1v10h10V10l2 1l2-4l-5-3a3 3 0 0 1-8 0M10 14h4',
  0xe9ab: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M7 15l1-6l4 3l4-3l1 6z',
  0xe9ac: 'M4 18l1.5-10l4.5 4l2-6l2 6l4.5-4L20 18z',
  0xe994: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11M10 8v4M14 8v4',
  0xe9ae: 'M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6',
  0xe9ad: 'M4 9h4l5-4v14l-5-4H4zM17 8.5a5 5 0 0 1 0 7M19.5 6a8.5 8.5 0 0 1 0 12',
  0xe99e: 'M8 10a4 4 0 1 1 0 4a4 4 0 0 1 0-4M11.5 12H21M17 12v3M20 12v2',
  0xe9af: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M8 12l3 3l5-6',
  0xe9b3: 'M6 8h12a4 4 0 0 1 4 4v3a2 2 0 0 1-3.5 1.3L16 14H8l-2.5 2.3A2 2 0 0 1 2 15v-3a4 4 0 0 1 4-4M7 10.5v3M5.5 12h3M16 11h.01M18 13h.01',
  0xe9b4: 'M5 4l6 12h6M3 19h8M15 18a2 2 0 1 0 4 0',
  0xe9b8: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M6 5.5c3.5 3.5 3.5 9.5 0 13M18 5.5c-3.5 3.5-3.5 9.5 0 13',
  0xe9b0: 'M7 4h10v6a5 5 0 0 1-10 0zM12 15v4M8 20h8M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4',
  0xe9b9: 'M4 4h4M10 4h4M16 4h4v4M20 10v4M20 16v4h-4M14 20h-4M8 20H4v-4M4 14v-4M4 8V4M12 8v8M8 12h8',
  0xe9b1: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  0xe9ba: 'M4 5h16v14H4zM4 16l5-5l4 4l3-3l4 4M15 9h.01',
  0xe9bb: 'M4 8h4l2-3h4l2 3h4v11H4zM12 10.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6',
  0xe9bc: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M7 12h10',
  0xe9bd: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M10 13l4 4M14 13l-4 4',
  0xe9be: 'M4 14l6-6l3 3l-6 6zM11 7l3-3l3 3l-3 3M13 20h8M16 13l5 5',
  0xe9aa: 'M2 9l10-5l10 5l-10 5zM6 11v5c3 2 9 2 12 0v-5M22 9v5',
  0xe96e: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 8l4 2.5v3L12 16l-4-2.5v-3z',
  0xe9ce: 'M5 5h5a2 2 0 1 1 4 0h5v5a2 2 0 1 1 0 4v5h-5a2 2 0 1 0-4 0H5v-5a2 2 0 1 0 0-4z',
  0xe9c3: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.01',
  0xe9bf: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3',
  0xe9c0: 'M12 3l8 3v6c0 5-4 8-8 9c-4-1-8-4-8-9V6zM9.5 11h5v4h-5zM10.5 11V9.5a1.5 1.5 0 0 1 3 0V11',
  0xe9c1: 'M7 11v9H4v-9zM7 11l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.8 20H7',
  0xe9c5: 'M4 6h12v12H4zM16 10l5-3v10l-5-3',
  0xe9c7: 'M4 7h13v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM7 4h13v3M20 14v3',
  0xe9ca: 'M5 4h6a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H5zM19 4h-6a2 2 0 0 0-2 2M19 4v14h-6',
  0xe9cf: 'M4 19c3-1 4-5 6-5s1 4 3 4s2-3 4-3M15 4l5 5l-8 8H7v-5z',
  0xe9d0: 'M3 6h11v10H3zM14 10h4l3 3v3h-7M7 18a2 2 0 1 0 0-.01M17 18a2 2 0 1 0 0-.01',
  0xe9d3: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM9 14V10l3 4v-4M15 10v4',
  0xe9d2: 'M8 4l-5 3l2 4l2-1v10h10V10l2 1l2-4l-5-3a3 3 0 0 1-8 0M9.5 14l2 2l3-3.5',
  0xe987: 'M4 18l5-6l4 3l7-9M15 6h5v5',
  // wallet pages
  0xe90e: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M8.5 9h7l-7 6h7', // the base coin's logo
  0xe92e: 'M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM14 7v10M8 10.5h3M8 13.5h3', // voucher
  0xe958: 'M4 12a8 8 0 1 0 2.3-5.7M4 4v3.5h3.5M12 8v4.5l3 2', // history
  0xe94c: 'M7 4v15M3.5 15.5L7 19l3.5-3.5M17 20V5M13.5 8.5L17 5l3.5 3.5', // swap
  0xe955: 'M12 17V4M7 9l5-5l5 5M5 21h14', // send
  0xe954: 'M12 4v13M7 12l5 5l5-5M5 21h14', // receive
  0xe956: 'M12 5v14M5 12h14M4 4h16v16H4z', // top up
  0xe94b: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3M17 15a3 3 0 1 0 0 .01', // trading order history
  0xe937: 'M9 9h11v11H9zM5 15H4V4h11v1', // copy
  0xe932: 'M12 7v10M7 12h10M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18', // a top-up's details
  0xe93d: 'M12 4v11M7.5 10.5L12 15l4.5-4.5M4 15v5h16v-5', // a deposit's details
  0xe90f: 'M12 16V5M7.5 9.5L12 5l4.5 4.5M4 15v5h16v-5', // a transfer's details
  0xe961: 'M6 11h12v10H6zM9 11V7a3 3 0 0 1 5.8-1M12 15v2', // released: an open padlock
  0xe90c: 'M6 11h12v10H6zM9 11V7a3 3 0 0 1 6 0v4M12 15v2', // held back: a closed padlock
  // the token hunt's, send-out's and check-in's
  0xe93b: 'M12 21s-6-6-6-11a6 6 0 1 1 12 0c0 5-6 11-6 11zM12 8a2 2 0 1 1 0 4a2 2 0 1 1 0-4', // distance from here
  0xe907: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8M12 12h9', // a point's radius
  0xe90a: 'M5 5h14v15H5zM5 9h14M9 3v4M15 3v4', // opens on
  0xe91e: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M10 8.5l5 3.5l-5 3.5z', // ongoing
  0xe93f: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0M4 4l16 16', // notifications off
  0xe943: 'M5 7h14M10 4h4M7 7l1 13h8l1-13', // remove
  0xe944: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4', // edit
  0xe995: 'M4 7h16v12H4zM4 7l3-3h10l3 3M16 13h.01', // a wallet's minimum balance
  0xe996: 'M12 21s-6-6-6-11a6 6 0 1 1 12 0c0 5-6 11-6 11zM9.5 10l2 2l3-3.5', // checked in here
  0xe948: 'M4 5h16v14H4zM4 16l5-5l4 4l3-3l4 4M15 9h.01', // gallery
  0xe949: 'M4 8h4l2-3h4l2 3h4v11H4zM12 10.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6', // camera
  0xe94a: 'M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11v6M14 11v6', // delete
  0xe971: 'M12 4L2.5 20h19zM12 10v4.5M12 17.2v.01', // alert
  // the networks of the about page
  0xe975: 'M14 21v-8h3l.5-3.5H14V7.5c0-1 .5-1.5 1.5-1.5H18V3h-3c-3 0-4.5 1.8-4.5 4.5v2H8V13h2.5v8', // facebook
  0xe97a: 'M21 6c-.8.4-1.6.6-2.4.7A4 4 0 0 0 20.4 4.5a8 8 0 0 1-2.6 1a4 4 0 0 0-6.9 3.7A11.5 11.5 0 0 1 3 5a4 4 0 0 0 1.3 5.4A4 4 0 0 1 2.5 10v.1a4 4 0 0 0 3.2 4A4 4 0 0 1 4 14.2a4 4 0 0 0 3.8 2.8A8 8 0 0 1 2 18.7A11.5 11.5 0 0 0 20 9V8.5A8 8 0 0 0 21 6z', // twitter
  0xe979: 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8M17.5 6.5v.01', // instagram
  0xe978: 'M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM7.5 10v7M7.5 7v.01M11 17v-7M11 13a3 3 0 0 1 6 0v4', // linkedin
  0xe977: 'M3 7h3l6 10l6-10h3M3 17h4M17 17h4M6 7v10M18 7v10', // medium
  0xe97c: 'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zM10 9l5 3l-5 3z', // youtube
  0xe97b: 'M10 19c-4 0-7-2-7-5c0-3 4-7 7.5-8c1.5-.4 2 .5 1.5 2c2-.8 3.5-.5 3 1.5c2.5.5 4 1.5 4 3.5c0 3.5-4 6-9 6zM10 12a3 3 0 1 1 0 6a3 3 0 1 1 0-6M17 3a4 4 0 0 1 4 4', // weibo
};
