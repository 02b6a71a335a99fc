/*
 * Checks the polls' plain functions as tables of input and expected result: vote figures, the
 * visibility of results, card texts, list rows, media types and outside links. They are called
 * directly with no store or page, and the one that depends on the time of day takes it as an
 * argument. Rows that look alike usually sit on the two sides of a limit, so keep both when
 * changing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildRows, explorerAddress, getVotingHeading, informationAddress } from '../cards';
import { getMimeTypeChecker, hasMimeType, MIME_TYPE_PREFIXES, type MimeTypes } from '../media/mime-types';
import { getPollAnswerColor, hasLiveVote, pollGetAnswerPercentage, pollGetResponseRequired, quorumBarColour, resultsVisible } from '../results';

vi.mock('@/app/core/logger', () => ({ logger: { warn: vi.fn(), error: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

describe('poll figures', () => {
  it.each([
    [50, 50], [33.3333, 33.33], [12.5, 12.5], [99.999, 100], [0.004, 0], [0.125, 0.13], [1.005, 1], [-3, 0], ['abc', 0], ['50', 50], [undefined, 0], [33.333, 33.33], ['12.50', 12.5],
  ])('answer share %j shows %j', (value, shown) => {
    // Shares are rounded to two decimals, and what is negative or no number shows 0. 0.125 is
    // exact in binary and rounds up to 0.13, while 1.005 is stored slightly below its written
    // value and gives 1. toBe also tells 0 from -0.
    expect(pollGetAnswerPercentage(value)).toBe(shown);
  });

  // 0.29 * 100 is 28.999999999999996 and 0.57 * 100 is 56.99999999999999 in floating point, so
  // cutting off the decimals would give 28 and 56.
  it.each([[0.29, 29], [0.5, 50], [0.57, 57], [0, 0], [1, 100]])('quorum %j requires %j %%', (ratio, required) => {
    expect(pollGetResponseRequired(ratio)).toBe(required);
  });

  it('a missing quorum requires nothing readable', () => {
    expect(pollGetResponseRequired(undefined)).toBeNaN();
  });

  // The colours repeat after 15 answers: 15 takes the colour of 0, and 31 = 2 * 15 + 1 that of 1.
  it.each([[0, '#970C2D'], [1, '#EF476F'], [14, '#8E8E93'], [15, '#970C2D'], [31, '#EF476F']])('answer %i takes %s', (index, colour) => {
    expect(getPollAnswerColor(index)).toBe(colour);
  });

  // Half of the required share is still red and anything above it amber: 25 of 50 against 25.9.
  // Reaching the requirement is green, also for 0 of 0, so that case has to be decided before the
  // half is looked at.
  it.each([
    [25, 50, 'red'], [25.9, 50, 'amber'], [50, 50, 'green'], [0, 0, 'green'], [60, 50, 'green'], [49, 50, 'amber'], [5, 29, 'red'],
  ])('collected %j of required %j is %s', (collected, required, colour) => {
    expect(quorumBarColour(collected, required)).toBe(colour);
  });
});

describe('results visibility', () => {
  // A fixed moment between the two disclosure dates in the table, so the results do not depend on
  // the day the tests run.
  const now = Date.parse('2026-06-01T12:00:00Z');
  it.each([
    ['engagement while scheduled', { type: 'engagement', status: 'scheduled' }, true],
    ['integrity while open', { type: 'integrity', status: 'opened' }, false],
    ['integrity closed, disclosed later', { type: 'integrity', status: 'closed', disclosedAt: '2026-06-02T00:00:00Z' }, false],
    ['integrity closed, disclosed earlier', { type: 'integrity', status: 'closed-pending', disclosedAt: '2026-05-01T00:00:00Z' }, true],
    ['integrity closed without a disclosure date', { type: 'integrity', status: 'closed' }, true],
  ])('%s: %j', (_name, poll, shown) => {
    expect(resultsVisible(poll, now)).toBe(shown);
  });

  it('a rejected vote does not count as voted', () => {
    // A vote is live through the voteStatus of an answer: rejected and empty do not count,
    // processing does.
    expect(hasLiveVote([{ id: 'a', voteStatus: 'rejected' }, { id: 'b', voteStatus: '' }])).toBe(false);
    expect(hasLiveVote([{ id: 'a', voteStatus: 'processing' }])).toBe(true);
  });
});

describe('card status', () => {
  it.each([
    [false, 'scheduled', ['vote', 'pollNotOpenedYet', 'previewPoll']],
    [true, 'scheduled', ['vote', 'pollNotOpenedYet', 'previewPoll']],
    [true, 'closed', ['voted', 'voted', 'viewResults']],
    [true, 'closed-pending', ['voted', 'voted', 'checkVotingProgress']],
    [true, 'opened', ['voted', 'voted', 'checkVotingProgress']],
    [false, 'closed', ['vote', 'notYetVoted', 'viewResults']],
    [false, 'closed-blockchain-pending', ['vote', 'notYetVoted', 'voteNow']],
    [false, 'opened', ['vote', 'notYetVoted', 'voteNow']],
  ])('voted %j, %s', (voted, status, [glyph, statusText, actionText]) => {
    // Scheduled outranks an existing vote, as its two rows are equal. closed-pending and
    // closed-blockchain-pending read like an open poll; the plain closed status is what leads to
    // viewResults.
    expect(getVotingHeading(voted, status)).toEqual({ status: glyph, statusText, actionText });
  });
});

describe('list rows', () => {
  const poll = (id: string, status: string) => ({ id, status, closeAt: '2026-06-01T00:00:00Z' });
  // A club list that has finished loading, with no polls; a test overrides just what it is about.
  // t returns the key, so texts are compared as translation keys.
  const base = { id: 'club', isInitialLoad: false, isLoading: false, listPartnerId: 'club', opened: [], scheduled: [], finished: [], t: (k: string) => k };
  // Reduces a row to one string: a heading to its title, a row with a renderingType to its text,
  // and a poll to its id.
  const shape = (rows: ReturnType<typeof buildRows>) => rows.map((r) => { const row = r as Record<string, any>; return row.type === 'heading' ? row.title : row.renderingType ? row.text : row.id; });

  it('a club list shows the current polls, opened before scheduled, then the finished ones', () => {
    expect(shape(buildRows({ ...base, opened: [poll('o1', 'opened'), poll('o2', 'opened')], scheduled: [poll('s1', 'scheduled')], finished: [poll('f1', 'closed')] })))
      .toEqual(['polls.currentPolls', 'o1', 'o2', 's1', 'polls.finishedPolls', 'f1']);
  });

  it('only finished polls show their heading and no empty text', () => {
    // Finished polls are enough to suppress the empty text, although there are no current ones.
    expect(shape(buildRows({ ...base, finished: [poll('f1', 'closed')] }))).toEqual(['polls.finishedPolls', 'f1']);
  });

  it.each([
    ['a club', 'club', 'club', ['partner.noCurrentOrUpcomingPolls']],
    ['the marketplace', '', '', ['global.poll.noPolls']],
  ])('%s without polls shows its empty text', (_name, id, listPartnerId, rows) => {
    expect(shape(buildRows({ ...base, id, listPartnerId }))).toEqual(rows);
  });

  it('a list another club (or all clubs) loaded is ignored, and shows no empty text either', () => {
    // listPartnerId tells whose polls the store holds. When it differs from id, the lists belong
    // to another page, so neither their polls nor an empty text may be shown.
    expect(buildRows({ ...base, listPartnerId: '', opened: [poll('o1', 'opened')] })).toEqual([]);
    expect(buildRows({ ...base, id: '', listPartnerId: 'club', opened: [poll('o1', 'opened')] })).toEqual([]);
  });

  it('shows nothing during the first load or while loading', () => {
    expect(buildRows({ ...base, isInitialLoad: true, opened: [poll('o1', 'opened')] })).toEqual([]);
    // An empty text here would claim that there are no polls before the answer has come.
    expect(buildRows({ ...base, isLoading: true })).toEqual([]);
  });

  it('the marketplace list never shows finished polls', () => {
    // Finished polls do not count as content here either: with one of them and nothing else, the
    // empty text still appears.
    expect(shape(buildRows({ ...base, id: '', listPartnerId: '', finished: [poll('f1', 'closed')] }))).toEqual(['global.poll.noPolls']);
  });
});

describe('media types', () => {
  // These lists hold bare subtypes, so png matches as an image while image/png does not.
  const DEFAULTS: MimeTypes = { IMAGE: ['jpg', 'jpeg', 'png', 'gif', 'svg+xml', 'wt3', 'webp'], VIDEO: ['mp4', 'avi', 'mkv', 'mpg', 'mpeg', 'webm'], AUDIO: ['mp3', 'ogg'], APPLICATION: ['zip'] };

  it.each([
    ['png', 'IMAGE', true], ['mp4', 'VIDEO', true], ['webm', 'VIDEO', true], ['image/png', 'IMAGE', false], ['mp3', 'IMAGE', false], ['mp3', 'AUDIO', true], [undefined, 'IMAGE', false],
  ] as const)('%s as %s: %j with the default lists', (mimeType, kind, expected) => {
    expect(hasMimeType(DEFAULTS, kind, { mimeType })).toBe(expected);
  });

  it('a list holding the full type accepts the bare and the full type', () => {
    const check = getMimeTypeChecker(['image/png'], MIME_TYPE_PREFIXES.IMAGE);
    // The prefix lets a bare png match the listed image/png. A missing media object gives false
    // instead of throwing.
    expect([check({ mimeType: 'png' }), check({ mimeType: 'image/png' }), check(null)]).toEqual([true, true, false]);
  });

  it('no configuration recognises nothing', () => {
    expect(hasMimeType({}, 'IMAGE', { mimeType: 'png' })).toBe(false);
  });
});

describe('outside links', () => {
  it.each([
    ['https://club.example/a', 'https://club.example/a'],
    ['club.example/info', 'https://club.example/info'],
    ['http://club.example', 'http://club.example/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s opens as %j', (url, opened) => {
    // An address without a scheme gets https, while http is kept. The result is a normalised
    // address, hence the slash after the bare host. Other schemes and an empty address give null.
    expect(informationAddress(url)).toBe(opened);
  });

  it('the explorer path encodes the address', () => {
    // The slash ending the base is not doubled. Encoding turns / into %2F and ? into %3F, so the
    // whole address stays one path segment.
    expect(explorerAddress('https://explorer.example/', '0xab/../c?d')).toBe('https://explorer.example/address/0xab%2F..%2Fc%3Fd/transactions');
  });
});
