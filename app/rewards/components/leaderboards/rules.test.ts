/*
 * Pins the board widgets' decision functions with tables of inputs and expected results, mostly at
 * the edges where an outcome flips. Nothing is mounted: plain records go in and the returned value
 * is compared. Where a decision takes many flags, a base record holds a neutral case and each row
 * overrides just the flags it is about. The status card's board choice is driven through a fake
 * request function that records what it was asked.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import {
  asksNextPage, canPage, chipColours, contentCase, historyMayLoad, pageOfRank, prizeChipText, prizeTier, rankChange, rowMark,
  searchable, shownName, showGoToTop, showLoadMore, stickyDecision, tapOutcome, termsLink, webAddress,
} from './rules';
import { competitionLeaderboardUrl } from './links';
import { chooseBoard, currentPrize, opensDetails, tokenWordKey } from './status-card';

/**
 * Spans include both ends, and no prize has order 3, so ranks 4 to 10 go straight from silver to
 * other-prize.
 */
const PRIZES = [{ displayOrder: 1, rankFrom: 1, rankTo: 1 }, { displayOrder: 2, rankFrom: 2, rankTo: 3 }, { displayOrder: 4, rankFrom: 4, rankTo: 10 }];

describe('rows: tiers, chips, rank changes and names', () => {
  it.each([[1, 'gold'], [3, 'silver'], [10, 'other-prize'], [11, 'no-prize']])('rank %i is %s', (rank, tier) => {
    expect(prizeTier(PRIZES, rank)).toBe(tier);
  });
  it('takes the first matching prize, refuses an order below 1, and colours the own row without a prize blue', () => {
    // Both spans hold rank 1; array order decides, not the better displayOrder, so the first
    // entry's order 3 gives bronze.
    expect(prizeTier([{ displayOrder: 3, rankFrom: 1, rankTo: 5 }, { displayOrder: 1, rankFrom: 1, rankTo: 1 }], 1)).toBe('bronze');
    expect(prizeTier([{ displayOrder: 0, rankFrom: 1, rankTo: 1 }], 1)).toBe('no-prize');
    expect(chipColours('no-prize', true)).toEqual({ background: '#1872f2', color: '#ffffff' });
    expect(chipColours('no-prize', false)).toEqual({ background: 'transparent', color: '#002137' });
    expect(chipColours('gold', true).background).toBe('#daa520');
  });
  // The columns are the present rank, then the old one, while rankChange takes the old one first.
  // A smaller rank is better: 7 - 3 = 4 is above zero, so up.
  it.each([[3, 7, 'up'], [7, 3, 'down'], [7, 7, null], [7, null, null]])('rank %i from %s is %s', (rank, old, mark) => {
    expect(rankChange(old as number | null, rank as number)).toBe(mark);
  });
  it('cuts after 15 UTF-16 units', () => {
    expect(shownName('abcdefghijklmno')).toBe('abcdefghijklmno');
    expect(shownName('abcdefghijklmnop')).toBe('abcdefghijklmno...');
    // an emoji is two units: fourteen letters and one emoji are sixteen
    expect(shownName('abcdefghijklmn😀')).toBe('abcdefghijklmn\ud83d...');
  });
  // A start of 0 is not a real rank, so 0 to 3 shows just the end; a missing end on either side
  // gives no chip.
  it.each([[1, 1, '1'], [4, 10, '4 - 10'], [0, 3, '3'], [2, undefined, null], [undefined, 3, null]])('prize chip %s to %s reads %s', (from, to, text) => {
    expect(prizeChipText(from, to)).toBe(text);
  });
});

describe('card content, marks and taps', () => {
  // Unchanged, this base shows rows. The fixed `now` lies between the two endAt values below,
  // which separates a closed empty board from one that is still running.
  const base = { notPart: false, dropDownHidden: true, participants: 5, loading: false, showOnlyUser: false, now: Date.parse('2026-06-01') };
  it.each([
    [{ notPart: true }, 'notPart'],
    [{ notPart: true, dropDownHidden: false }, 'rows'],
    [{}, 'rows'],
    [{ participants: 0, showOnlyUser: true }, 'rows'],
    [{ participants: 0, endAt: '2026-01-01T00:00:00Z' }, 'closedEmpty'],
    [{ participants: 0, endAt: '2027-01-01T00:00:00Z' }, 'noRankings'],
    [{ participants: 0 }, 'noRankings'],
    [{ loading: true }, 'nothing'],
  ])('%o shows %s', (change, expected) => {
    expect(contentCase({ ...base, ...change })).toBe(expected);
  });
  it('marks the own row blue even when highlighted, the searched user before the profile', () => {
    expect(rowMark('me', { userId: 'me', searchedUserId: 'me' })).toBe('self');
    expect(rowMark('a', { userId: 'me', searchedUserId: 'a', userProfileId: 'b' })).toBe('highlight');
    // A searched user replaces the profile's highlight instead of adding to it, so b turns plain
    // once a is searched.
    expect(rowMark('b', { userId: 'me', searchedUserId: 'a', userProfileId: 'b' })).toBe('plain');
    expect(rowMark('b', { userId: 'me', userProfileId: 'b' })).toBe('highlight');
    // Two empty ids are equal, so without the check for a non-empty row user this row would be
    // marked as the own one.
    expect(rowMark('', { userId: '' })).toBe('plain');
  });
  // Unchanged, this base gives tokens: conditions apply, the board has a token and the user holds
  // none. Each row below flips what leads elsewhere; conditions that don't apply win even over a
  // custom board.
  const tap = { type: 'partner', isConditionsApplied: true, detailedView: false, freemiumOn: false, hasToken: true, holdsAny: false };
  it.each([
    [{ type: 'custom' }, 'special'],
    [{ type: 'custom', detailedView: true }, 'tokens'],
    [{}, 'tokens'],
    [{ freemiumOn: true }, 'encourage'],
    [{ holdsAny: true }, 'encourage'],
    [{ hasToken: false }, 'encourage'],
    [{ isConditionsApplied: false, type: 'custom' }, 'open'],
  ])('tap %o gives %s', (change, outcome) => {
    expect(tapOutcome({ ...tap, ...change })).toBe(outcome);
  });
});

describe('paging, search range and the sticky row', () => {
  // Ranks start at 1, hence the subtraction before dividing: rank 30 gives 29 / 30, floored to 0,
  // so page 1, while 31 gives page 2. Rank 1234 gives 1233 / 30 = 41.1, so page 42.
  it.each([[1, 1], [30, 1], [31, 2], [75, 3], [1234, 42]])('rank %i is on page %i of 30', (rank, page) => {
    expect(pageOfRank(rank, 30)).toBe(page);
  });
  it('loads no page past either end', () => {
    expect(canPage('down', { first: 1, last: 3 }, 3)).toBe(false);
    expect(canPage('down', { first: 1, last: 2 }, 3)).toBe(true);
    // An unknown last page counts as 0, so nothing loads downwards until the metadata is there.
    expect(canPage('down', { first: 1, last: 1 }, undefined)).toBe(false);
    expect(canPage('up', { first: 1, last: 2 }, 3)).toBe(false);
    expect(canPage('up', { first: 2, last: 2 }, 3)).toBe(true);
  });
  it('searches between 3 and 16 UTF-16 units only', () => {
    expect(['ab', 'abc', 'a'.repeat(16), 'a'.repeat(17)].map(searchable)).toEqual([false, true, true, false]);
  });
  // A top of 0 counts as not laid out, like null, and shows the sticky row only while nothing was
  // decided. For a laid-out row 32 is taken off first: 800 - 32 = 768 is past 700, 300 - 32 = 268
  // is inside, and 732 - 32 = 700 is neither, so the last decision stays.
  it.each([
    [59, 700, null, 'show'],
    [800, 700, null, 'show'],
    [300, 700, false, 'hide'],
    [732, 700, false, 'keep'],
    [null, 700, null, 'show'],
    [0, 700, null, 'show'],
    [null, 700, true, 'keep'],
  ])('own row at %s in a view of %i (decided %s): %s', (top, height, decided, out) => {
    expect(stickyDecision(top, height, decided)).toBe(out);
  });
  it('shows Load More near the top only with a page above, go-to-top past 400 or with a page above', () => {
    expect([showLoadMore(2, 99), showLoadMore(2, 100), showLoadMore(1, 0)]).toEqual([true, false, false]);
    expect([showGoToTop(1, 401), showGoToTop(1, 400), showGoToTop(2, 0)]).toEqual([true, false, true]);
  });
  it('asks the next page at the very end, never on the first scroll nor while busy', () => {
    // The end zone is the last 10 units, both ends included: 1000 - 10 = 990 asks, 989 does not.
    const at = { busy: false, firstScroll: false, offset: 990, scrollable: 1000 };
    expect([asksNextPage(at), asksNextPage({ ...at, offset: 989 }), asksNextPage({ ...at, firstScroll: true }), asksNextPage({ ...at, busy: true })])
      .toEqual([true, false, false, false]);
  });
  it('history loads up to the last page, and goes ahead without metadata', () => {
    expect([historyMayLoad(2, 2), historyMayLoad(3, 2), historyMayLoad(1, undefined)]).toEqual([true, false, true]);
  });
});

describe('links', () => {
  // The script address parses as a URL but fails the protocol check, so the fallback opens. A bare
  // path has no base to resolve against, so parsing throws and the result is empty.
  it.each([
    [{ isUsa: true, usaLink: 'https://x.test/us', translated: 'https://b.test/t', fallback: 'https://d.test' }, 'https://x.test/us'],
    [{ isUsa: false, usaLink: 'https://x.test/us', translated: 'https://b.test/t', fallback: 'https://d.test/' }, 'https://b.test/t'],
    [{ isUsa: false, usaLink: '', translated: 'javascript:alert(1)', fallback: 'https://d.test/' }, 'https://d.test/'],
    [{ isUsa: false, usaLink: '', translated: '', fallback: '/relative' }, ''],
  ])('terms %o open %s', (o, url) => {
    expect(termsLink(o)).toBe(url);
  });
  it('opens only http(s) and encodes a competition id as one path part', () => {
    expect([webAddress('http://a.test/x'), webAddress('data:text/html,x'), webAddress(42)]).toEqual(['http://a.test/x', '', '']);
    expect(competitionLeaderboardUrl('a/b?c', 'https://host.test/')).toBe('https://host.test/a%2Fb%3Fc/leaderboard');
  });
});

describe('status card', () => {
  it('tries open with the user, open, then the latest closed one with the user; a failure counts as none', async () => {
    const asked: unknown[] = [];
    const kinds: string[] = [];
    const found = await chooseBoard('rvl', async (q) => {
      asked.push(q);
      // The false of a failed request and the null of an empty answer are both falsy, so each
      // sends the loop on to its next try.
      if (asked.length === 1) return false;
      if (asked.length === 2) return null;
      return { id: 'closed-board' };
    }, (k) => kinds.push(k));
    expect(asked).toEqual([
      { partnerId: 'rvl', statuses: ['open'], participating: true },
      { partnerId: 'rvl', statuses: ['open'], participating: false },
      { partnerId: 'rvl', participating: true, statuses: ['closed'], orderBy: 'endAt', direction: 'desc' },
    ]);
    expect(found).toEqual({ board: { id: 'closed-board' }, kind: 'closed' });
    // The kind is reported after every finished try, found or not, so open appears twice; the
    // final 'none' is reported only when all tries fail.
    expect(kinds).toEqual(['open', 'open', 'closed']);
    expect(await chooseBoard('rvl', async () => { throw new Error('down'); })).toEqual({ board: false, kind: 'none' });
    const first = await chooseBoard('rvl', async () => ({ id: 'open-board' }));
    expect(first.kind).toBe('open');
  });
  it('reads the prize of the rank, the token word exactly, and opens only open boards', () => {
    expect(currentPrize(PRIZES, 7)).toEqual(PRIZES[2]);
    expect(currentPrize(PRIZES, 11)).toBeUndefined();
    // As a JavaScript number 1.0000000000000001 rounds to 1 and would take the singular; built
    // from text, the Decimal stays above 1.
    expect(['0', '1', '1.5', '2', '1.0000000000000001'].map((n) => tokenWordKey(new Decimal(n)).split('.').pop()))
      .toEqual(['fanToken', 'fanToken', 'fanTokens', 'fanTokens', 'fanTokens']);
    expect([opensDetails({ id: 'a' }, 'open'), opensDetails({ id: 'a' }, 'closed'), opensDetails(false, 'none')]).toEqual([true, false, false]);
  });
});
