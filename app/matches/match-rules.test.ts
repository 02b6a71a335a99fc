/*
 * Covers several small match rules in one place: the card's red dot, the football score, the
 * check-in counts and the predictions text. They are called directly on plain records, and the red
 * dot gets a stub `getters` object, so no store or component is needed.
 */
import { describe, expect, it } from 'vitest';
import { checkInCounts } from './check-in/counts';
import { predictionsCount } from './match-texts';
import { hasRedDot } from './red-dot';
import { POTM_GAME_TYPE_ID } from './tab-table';
import { answerCells, goalAnswer, GOAL_ITEMS } from './tabs/football-rules';

type Rec = Record<string, any>;

/**
 * The default match has one open, unanswered prediction, so its dot depends on `open` or on the
 * holdings. `extra` replaces top-level fields whole; it does not merge into them.
 */
const match = (extra: Rec = {}, open = false): Rec => ({
  id: 'm1', sportTypeId: 'football', predictionStatus: 'opened', predictableSportEvents: [{ id: 'q' }],
  teams: [{ qualifier: 'home', team: { id: 't', metadata: { allowPredictionIfNotFan: open } } }], userData: {}, ...extra,
});
/**
 * The balance is the same for whichever currency is asked. A game comes back only when `side` is
 * given and the player-of-the-match type is requested. Its participant's "club" must equal the
 * `partnerId` passed to `hasRedDot`, or the vote is not found.
 */
const getters = (holdings: number, side?: Rec): Rec => ({
  'wallet/ledgerBalanceByCurrencyId': () => holdings,
  'gamehub/getSportEventGamehubGame': (_p: string, _m: string, type: string) =>
    (side && type === POTM_GAME_TYPE_ID ? { participants: [{ gameConfiguration: { partnerId: 'club' }, userData: side }] } : null),
});
const vote = { hasPlayed: false, hasToken: true, isEligible: true };

describe('the match card\'s red dot', () => {
  // A vote counts without tokens, while predicting and checking in need holdings or a team open to
  // non-fans: the second and third rows differ only in the vote. In the last row predictions are
  // closed and holdings are 0, so only the vote could light the dot, and it is already cast.
  it.each([
    ['an open prediction of a team open to non-fans, no tokens', match({}, true), 0, undefined, true],
    ['the same for a fans-only team without tokens', match(), 0, undefined, false],
    ['fans-only without tokens but a vote to cast', match(), 0, vote, true],
    ['a fan with tokens', match(), 2, undefined, true],
    ['"opened" with no predictions', match({ predictableSportEvents: [] }), 2, undefined, false],
    ['already predicted', match({ userData: { predictionUserData: { t: { hasPredicted: true } } } }), 2, undefined, false],
    ['predicted, but check-in open', match({ userData: { predictionUserData: { t: { hasPredicted: true } } }, features: { checkIn: { isAvailable: true } } }), 2, undefined, true],
    ['a vote already cast', match({ predictionStatus: 'closed' }), 0, { ...vote, hasPlayed: true }, false],
  ])('%s', (_name, m, holdings, side, dot) => {
    expect(hasRedDot({ match: m, teamId: 't', partnerId: 'club', currencyId: 'cur', getters: getters(holdings, side) })).toBe(dot);
  });
});

describe('the football score', () => {
  it('offers none and 0 to 10, and answers only with both sides', () => {
    expect(GOAL_ITEMS.map((i) => i.value)).toEqual(['+', 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // the list shows no "+" above 0: the first entry is empty
    expect(GOAL_ITEMS.map((i) => i.display)).toEqual(['', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(goalAnswer(2, 1)).toBe('2:1');
    expect(goalAnswer(2, '+')).toBeNull();
    // 0 is a real score, so the sides cannot be tested by truthiness: that would turn this answer
    // into null.
    expect(goalAnswer(0, 0)).toBe('0:0');
  });

  // An empty answer puts "+" in both cells. "10:0" shows that the text is split at the colon, not
  // by character, and that the cells are numbers.
  it.each([['3:1', [3, 1]], ['', ['+', '+']], ['10:0', [10, 0]]])('shows the answer %j as %j', (answer, cells) => {
    expect(answerCells(answer)).toEqual(cells);
  });
});

describe('check-in counts', () => {
  const teams = [{ team: { partnerId: 'a', shortName: 'AAA' } }, { team: { partnerId: 'b', shortName: 'BBB' } }];
  // A club without a count is left out, not listed with 0, and ids that belong to neither team are
  // dropped.
  it.each([
    ['both clubs', { a: 3, b: 5 }, [{ shortName: 'AAA', count: 3 }, { shortName: 'BBB', count: 5 }]],
    ['one club', { b: 5 }, [{ shortName: 'BBB', count: 5 }]],
    ['clubs outside the match', { z: 9 }, []],
    ['none', null, []],
  ])('%s', (_name, counts, items) => {
    expect(checkInCounts(counts, teams)).toEqual(items);
  });
});

describe('the count of predictions', () => {
  // The count may arrive as text or be missing: "1" becomes 1 and takes the singular, while
  // undefined becomes NaN and then 0, which takes the plural.
  it.each([[1, '1 Prediction'], ['1', '1 Prediction'], [0, '0 Predictions'], [12, '12 Predictions'], [undefined, '0 Predictions']])('%j reads %s', (count, text) => {
    const words: Record<string, string> = { 'predictors.details.prediction': 'Prediction', 'predictors.details.predictions': 'Predictions' };
    expect(predictionsCount(count, (k) => words[k])).toBe(text);
  });
});
