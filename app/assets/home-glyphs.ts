/** The drawings the signed-in home paints with (its avatar and the tab bar), fetched ahead of the rest. */
export const homeGlyphs: Readonly<Record<number, string>> = Object.freeze({
  0xe901: 'M4 11l8-7l8 7M6 9.5V20h4.5v-5h3v5H18V9.5', // home tab
  0xe91c: 'M6 12h.01M12 12h.01M18 12h.01', // more tab
  0xe91d: 'M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 13.5h2', // wallet tab
  0xe92a: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M15.5 8.5l-2 5l-5 2l2-5z', // quest tab
  0xe92d: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8M4.5 20a7.5 7.5 0 0 1 15 0',
  0xe962: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4v3h-4z', // rewards tab
  0xe986: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M12 8l3.5 2.5l-1.3 4h-4.4l-1.3-4zM12 3v5M20.5 10l-5 .5M17 19l-2.8-4.5M7 19l2.8-4.5M3.5 10l5 .5', // sports tab
});
