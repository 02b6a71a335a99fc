/*
 * Runs the two sheets' rules as plain functions on small game records. A fixed `NOW` is passed to
 * the rules that depend on time, so no clock has to be faked. The `game` helper gives an eligible,
 * unplayed, open game, and the rows override what their case turns on.
 */
import { describe, expect, it } from 'vitest';
import { bonusTable, freeKickInstruction, freeKickPhase, freeKickPlayEnabled, swapAndPopPlayEnabled } from './rules';

/**
 * `Date.UTC` counts months from zero, so 4 is May: this is 20:00 UTC on the day used in the
 * `endAt` texts.
 */
const NOW = Date.UTC(2026, 4, 10, 20, 0, 0);
/**
 * By default the game ends 30 minutes after `NOW`, which puts it in the "before" phase. `over` is
 * spread last, so it can replace any field, even with undefined. A `userData` argument replaces
 * the default whole: `{ isEligible: false }` carries no `hasPlayed`, which the rules read as not
 * played. Null leaves the key out.
 */
const game = (over: Record<string, unknown> = {}, userData: Record<string, unknown> | null = { isEligible: true, hasPlayed: false }) => ({
  id: 'g', status: 'playable', isHalftime: false, endAt: '2026-05-10 20:30:00', ...(userData ? { userData } : {}), ...over,
});
/**
 * One second before `NOW`, but only when read as UTC: taken as local time in a zone behind UTC, it
 * would still lie ahead and the phase would be "before".
 */
const ENDED = { endAt: '2026-05-10 19:59:59' };

describe('the free kick against its match clock', () => {
  it.each([
    ['half time', game({ isHalftime: true }), 'halftime'],
    ['half time wins over a passed end', game({ isHalftime: true, ...ENDED }), 'halftime'],
    ['the end passed (read as UTC)', game(ENDED), 'after'],
    ['the end still ahead', game(), 'before'],
    ['no end', game({ endAt: undefined }), 'before'],
    ['no game', null, 'before'],
  ] as const)('%s', (_name, g, phase) => {
    expect(freeKickPhase(g, NOW)).toBe(phase);
  });
});

describe('the free kick\'s instruction line', () => {
  const K = 'freekickChallenge.bottomSheet.';
  // The first matching rule wins, so the order is part of what these rows fix: `hasPlayed` beats
  // both phase and eligibility, and holding tokens matters only to a user who is not eligible.
  it.each([
    ['played, whatever the time', game({ isHalftime: true }, { isEligible: true, hasPlayed: true }), true, `${K}instructionGameOverPlayed`],
    ['played and no longer eligible', game(ENDED, { isEligible: false, hasPlayed: true }), false, `${K}instructionGameOverPlayed`],
    ['after half time, eligible, not played', game(ENDED), true, `${K}instructionGameOverNotPlayed`],
    ['at half time, eligible', game({ isHalftime: true }), true, `${K}instructionAvailableNotPlayed`],
    ['at half time, not eligible, a holder', game({ isHalftime: true }, { isEligible: false }), true, `${K}instructionGameNotAvailable`],
    ['at half time, not eligible, no tokens', game({ isHalftime: true }, { isEligible: false }), false, `${K}availableForHolders`],
    ['no user data counts as not eligible', game({ isHalftime: true }, null), false, `${K}availableForHolders`],
    ['before half time, eligible', game(), true, `${K}instructionAvailableDuringHalfTime`],
  ] as const)('%s', (_name, g, hasTokens, key) => {
    const line = freeKickInstruction(g, hasTokens, 'NHA', NOW);
    expect(line.key).toBe(key);
    // The token name goes in as "NHA" and must come back as a value for the translation to fill
    // in.
    if (key.endsWith('availableForHolders')) expect(line.values).toEqual({ tokenName: 'NHA' });
  });
});

describe('Play', () => {
  // Apart from the missing game, each refused row breaks just one of the four conditions, so a
  // condition dropped from the rule makes its own row fail.
  it.each([
    ['eligible at half time, open', game({ isHalftime: true }), false, true],
    ['published counts as open', game({ isHalftime: true, status: 'published' }), false, true],
    ['a session already opened from the sheet', game({ isHalftime: true }), true, false],
    ['not eligible', game({ isHalftime: true }, { isEligible: false }), false, false],
    ['outside half time', game(), false, false],
    ['an ended status', game({ isHalftime: true, status: 'ended' }), false, false],
    ['no game', null, false, false],
  ] as const)('free kick: %s', (_name, g, opened, enabled) => {
    expect(freeKickPlayEnabled(g, opened, NOW)).toBe(enabled);
  });

  // These games are not at half time, yet the first row may play: swap and pop ignores the match
  // clock, so no `NOW` is passed.
  it.each([
    ['free play or tokens, eligible, open', true, game(), false, true],
    ['neither free play nor tokens', false, game(), false, false],
    ['not eligible', true, game({}, { isEligible: false }), false, false],
    ['closed', true, game({ status: 'closed' }), false, false],
    ['a session already opened', true, game(), true, false],
  ] as const)('swap and pop: %s', (_name, allowed, g, opened, enabled) => {
    expect(swapAndPopPlayEnabled(g, allowed, opened)).toBe(enabled);
  });
});

describe('the bonus table', () => {
  it('has the empty corner, Without and With, and the check glyph in the last row\'s With column', () => {
    // The stub puts "t:" before each key, so a text that skipped translation would show up without
    // it. The empty cells and the glyph are expected bare.
    const table = bonusTable((k) => `t:${k}`, '✓');
    expect(table.headers).toEqual(['', 't:freemium.bottomSheet.table.headers.without', 't:freemium.bottomSheet.table.headers.with']);
    expect(table.data.map((row) => row[0])).toEqual([
      't:freemium.bottomSheet.table.data.xpKvq.name', 't:freemium.bottomSheet.table.data.leaderboardPoints.name', 't:freemium.bottomSheet.table.data.accessToFanRewards.name',
    ]);
    expect(table.data[1].slice(1)).toEqual(['t:freemium.bottomSheet.table.data.leaderboardPoints.noTokenMultiplier', 't:freemium.bottomSheet.table.data.leaderboardPoints.tokenBenefit']);
    expect(table.data[2].slice(1)).toEqual(['', { type: 'icon', value: '✓' }]);
  });
});
