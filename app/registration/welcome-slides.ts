/** The four welcome slides: pictures, grid rows and text sizes by edition. */

export const WELCOME_SLIDE_COUNT = 4;
export const WELCOME_SEEN_SETTING = 'first-time-install-welcome-screen';

/**
 * Star heights are shares, not pixels: 600 + 70 + 50 + 70 + 10 = 800, so the first row takes
 * 600/800, or 75%, of the height.
 */
const ROWS_DEFAULT = '600*, 70*, 50*, 70*, 10*';
/**
 * Keyed by slide index. Slide 1 gives its second row no height (0*), so its text sits in row 2,
 * counted from zero. Its international picture row takes 690 of 870 shares, the usa one 640 of
 * 820.
 */
const ROWS: Record<number, { international: string; usa: string }> = {
  0: { international: ROWS_DEFAULT, usa: ROWS_DEFAULT },
  1: { international: '690*, 0*, 100*, 70*, 10*', usa: '640*, 0*, 100*, 70*, 10*' },
  2: { international: '600*, 100*, 90*, 70*, 10*', usa: '600*, 100*, 90*, 70*, 10*' },
  3: { international: ROWS_DEFAULT, usa: ROWS_DEFAULT },
};
/**
 * Only slide 1 differs by edition: 70% against 55%.
 */
const IMAGE_SIZE: Record<number, { international: string; usa: string }> = {
  0: { international: '100%', usa: '100%' },
  1: { international: '70%', usa: '55%' },
  2: { international: '60%', usa: '60%' },
  3: { international: '70%', usa: '70%' },
};

/**
 * Names the column that both tables above are read by.
 */
const edition = (isUsaApp: boolean) => (isUsaApp ? 'usa' : 'international');

/**
 * Index 2 gives "screen-usa-2.png" for the USA and "screen--2.png" otherwise: the edition part is
 * empty there but both hyphens stay, so the picture files need that name.
 */
export const welcomeImage = (index: number, isUsaApp: boolean): string =>
  `~/assets/images/welcome-screen/screen-${isUsaApp ? 'usa' : ''}-${index}.png`;
/**
 * An index without an entry, such as 4, gets the default rows, not undefined.
 */
export const getRows = (index: number, isUsaApp: boolean): string => ROWS[index]?.[edition(isUsaApp)] ?? ROWS_DEFAULT;
/**
 * An unknown index gets 70%, so the picture still has a size.
 */
export const getImageSize = (index: number, isUsaApp: boolean): string => IMAGE_SIZE[index]?.[edition(isUsaApp)] ?? '70%';

/** A design font size scaled to the screen width: size ÷ 5 × (width ÷ 100). */
export const getTrueFontSizeDIP = (size: number, widthDIPs: number): number => Number(((size / 5) * (widthDIPs / 100)).toFixed(2));

/**
 * SportGlyph draws its name type from this tuple. A sport added here needs its own entry in
 * SPORT_GLYPHS, which the types do not demand.
 */
export const SPORT_ICONS = ['football', 'rugby', 'gameCenter', 'americanFootball', 'mma', 'cricket', 'basketball', 'motorsports', 'baseball'] as const;

type SportGlyph = Readonly<{ name: (typeof SPORT_ICONS)[number]; code: number }>;
/** The sports' glyphs by code point, so that the guest's first page needs no table of every icon's name. */
export const SPORT_GLYPHS: readonly SportGlyph[] = Object.freeze(([
  { name: 'football', code: 0xe9a9 }, { name: 'rugby', code: 0xe9b7 }, { name: 'gameCenter', code: 0xe981 },
  { name: 'americanFootball', code: 0xe9a8 }, { name: 'mma', code: 0xe9b5 }, { name: 'cricket', code: 0xe9c4 },
  { name: 'basketball', code: 0xe9b2 }, { name: 'motorsports', code: 0xe9b6 }, { name: 'baseball', code: 0xe9c6 },
] as SportGlyph[]).map((glyph) => Object.freeze(glyph)));

/**
 * A sentence is split into parts so that a stretch of it can stand out: slide 1 highlights parts 1
 * and 3 around a plain part 2. Left out, highlighted means plain.
 */
export interface SlideText {
  key: string;
  highlighted?: boolean;
}

/** Texts per slide: the row they sit in, their design size and their parts. */
export const SLIDE_TEXTS: Record<number, { row: number; size: number; parts: SlideText[]; top?: boolean }[]> = {
  0: [{ row: 1, size: 24, parts: [{ key: 'welcomescreen.header0.part1' }] }],
  1: [{
    row: 2, size: 26, top: true,
    parts: [
      { key: 'welcomescreen.header1.part1', highlighted: true }, { key: 'welcomescreen.header1.part2' },
      { key: 'welcomescreen.header1.part3', highlighted: true },
    ],
  }],
  2: [
    { row: 1, size: 24, parts: [{ key: 'welcomescreen.header2.part1', highlighted: true }, { key: 'welcomescreen.header2.part2' }] },
    { row: 2, size: 16, parts: [{ key: 'welcomescreen.header2.part3' }] },
  ],
  3: [
    { row: 1, size: 24, parts: [{ key: 'welcomescreen.header3.part1', highlighted: true }, { key: 'welcomescreen.header3.part2' }] },
    {
      row: 2, size: 16,
      parts: [
        { key: 'welcomescreen.header3.part3' }, { key: 'welcomescreen.header3.part4', highlighted: true },
        { key: 'welcomescreen.header3.part5' },
      ],
    },
  ],
};
