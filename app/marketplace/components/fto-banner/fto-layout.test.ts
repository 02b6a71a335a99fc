/*
 * Checks the banner's geometry as plain numbers, without rendering anything. The first group
 * covers heights, a card's state at a fixed moment, the cutting of names and the folded end pose.
 * The second follows the fold step by step and looks for an overlap of title and token code.
 * cardMotions yields only shifts and scales, so the starting positions (17, 99, 11, 31) are
 * written out here and must agree with the card's layout.
 */
import { describe, expect, it } from 'vitest';
import { FOLDED_SIDE, bannerHeightOf, cardMotions, ftoCardState, maxOffsetTopOf, shortenedName, titleRoomOf } from './fto-layout';

const W = 390;
const now = Date.parse('2025-05-01T12:00:00Z');
const hours = (h: number) => new Date(now + h * 3600_000).toISOString();
const offering = (start: number, end: number, name = 'Riverside Lions Fan Token') =>
  ({ startDate: hours(start), endDate: hours(end), voteToken: { tokenName: name }, convertedPrices: { zlt: { peggedPrice: '4' } } });

describe('offering banner layout', () => {
  it.each([[1, false, 101, 49], [2, true, 226, 130]])('%i cards, link %s: height %i, largest shift %i', (cards, link, height, shift) => {
    // One card without the link: 8 + 93 = 101 high, shift 49. Two with it: 32 + 8 + 186 = 226
    // high, shift 32 + 98 = 130.
    expect([bannerHeightOf(cards, link), maxOffsetTopOf(cards, link)]).toEqual([height, shift]);
  });

  it.each([
    ['open now', offering(-1, 48), { isOpen: true, isWide: false, buttonLeft: W - 131 }],
    ['starting in 3 hours', offering(3, 48), { isOpen: false, isWide: false, secondsToStart: 10_800 }],
    ['starting in 2 days', offering(48, 96), { isOpen: false, isWide: true, buttonLeft: W - 153 }],
    ['open until its last instant', offering(-10, 0), { isOpen: true }],
  ])('%s', (_name, record, expected) => {
    // Two days are 172,800 seconds, beyond the 86,400 from which the button is wide. The last case
    // holds because the end itself still counts as open.
    expect(ftoCardState(record, now, W, { id: 'zlt', label: '$ZLT' })).toMatchObject(expected);
  });

  it('cuts a long token name to the room before the button', () => {
    expect(shortenedName('Short', W - 131)).toBe('Short');
    // The button starts at 259, so (259 - 82 - 40) / 10 leaves 13 characters; in the next case it
    // starts at 237, which leaves 11.
    expect(shortenedName('Riverside Lions Fan Token', W - 131)).toBe('Riverside Lio...');
    expect(shortenedName('Riverside Lions Fan Token', W - 153)).toBe('Riverside L...');
  });

  it.each([320, 360, 390, 430])('a card folded on a %i wide screen keeps its ends inside the screen, and the pill inside the card', (width) => {
    for (const isWide of [false, true]) {
      const motions = cardMotions(width, 98, 0, false, isWide);
      const to = (ref: string, prop: string) => motions.find((m) => m.ref === ref && m.prop === prop)!.to;
      // the background is W - 34 wide from 17 and grows about its centre
      const half = ((width - 34) * to('background', 'scaleX')) / 2;
      // At 390 the background is 356 wide and grows to 382, so half is 191 and the left end lies
      // at 195 - 191 = 4.
      expect(width / 2 - half).toBeCloseTo(FOLDED_SIDE);
      expect(width / 2 + half).toBeCloseTo(width - FOLDED_SIDE);
      const pill = isWide ? 80 : 60;
      // Left edge, half the width, the shift, then half the scaled width, as the pill grows about
      // its centre. Narrow at 390: 259 + 30 + 47 + 48 = 384, within the card's end at 386.
      const pillRight = (width - (isWide ? 153 : 131)) + pill / 2 + to('button', 'translateX') + (pill * to('button', 'scaleX')) / 2;
      expect(pillRight).toBeLessThanOrEqual(width / 2 + half);
    }
  });
});

describe('the folding card', () => {
  // positions along the fold, without easing: f = 0 expanded, 1 folded; speed makes a motion finish early
  const at = (width: number, ref: string, prop: string, f: number) => {
    const m = cardMotions(width, 0, 0, false, false).find((x) => x.ref === ref && x.prop === prop)!;
    // Capped at 1, so a motion of speed 3.5 is done at f = 0.29 and then rests.
    return m.from + (m.to - m.from) * Math.min(1, f * (m.speed ?? 1));
  };
  it.each([360, 390, 430])('never lays the token code over the title at a width of %i', (width) => {
    const room = titleRoomOf(width);
    // The margin above 1 lets the rounded sum of the steps still reach the fully folded pose.
    for (let f = 0; f <= 1.0001; f += 0.05) {
      const scale = at(width, 'title', 'scaleX', f);
      // Assumes a title filling its whole room. Folded at 390 that room is 121, so it ends at 82 +
      // 127.05 = 209.05, before the code at 216.
      const titleRight = 99 + at(width, 'title', 'translateX', f) + room * (1 + scale) / 2;
      const titleBottom = 11 + 14 * (1 + scale) / 2;
      const symbolLeft = 99 + at(width, 'symbol', 'translateX', f);
      const symbolTop = 31 + at(width, 'tokenLine', 'translateY', f);
      // Being clear in one direction is enough: the code starts below the title and ends up beside
      // it.
      expect(symbolLeft >= titleRight || symbolTop >= titleBottom, `at ${f.toFixed(2)}`).toBe(true);
    }
  });
});
