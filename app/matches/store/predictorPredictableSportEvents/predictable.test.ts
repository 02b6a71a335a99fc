/*
 * Checks the question getters and the loading action through a real test store, with the service
 * call replaced by a fake. `storeWith` loads the feature's bodies, commits a match and its
 * questions, and returns a reader for the module's getters. The first group feeds votes and counts
 * through those getters and compares the derived answers, shares, colours and XP. The second
 * dispatches the actions and looks at the request sent and the state left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * `vi.hoisted` runs this before the imports are evaluated, so the fake already exists when the
 * modules under test load.
 */
const fake = vi.hoisted(() => ({ getPredictableSportEvents: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { matchesBodies } from '../feature';

type Rec = Record<string, any>;

// Calls and queued results would otherwise carry over, and the check that no request was made
// depends on a clean count.
beforeEach(() => fake.getPredictableSportEvents.mockReset());

/**
 * A question that matches `match()` below by default: team `h`, match `m1`, open and unanswered.
 * `extra` is spread last, so it overrides any of these fields.
 */
const q = (id: string, type: string, extra: Rec = {}): Rec => ({
  id, team: { id: 'h' }, sportEvent: { id: 'm1' }, predictableSportEventType: { type }, status: 'opened', voteCount: 0, answers: [], ...extra,
});
const match = (extra: Rec = {}): Rec => ({ id: 'm1', teams: [{ qualifier: 'home', team: { id: 'h', metadata: {} } }], userData: {}, ...extra });

/**
 * The bodies are loaded before the store is made, because the commits and getters below need them.
 * Passing null for `sportEvent` leaves the store without a current match; leaving it out gives the
 * default one.
 */
async function storeWith(questions: Rec[], sportEvent: Rec | null = match()) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  if (sportEvent) store.commit('predictorSportEvents/setSportEvent', sportEvent);
  store.commit('predictorPredictableSportEvents/setPredictableSportEvents', questions);
  // Some getters return a function of the team id and others a plain value; this reads both the
  // same way.
  const g = (name: string, ...args: unknown[]) => {
    const v = store.getters[`predictorPredictableSportEvents/${name}`];
    return typeof v === 'function' ? v(...args) : v;
  };
  return { store, g };
}

describe('the predictions of the current match', () => {
  it('without a current match gives the empty value of every kind', async () => {
    const { g } = await storeWith([q('e', 'exact_score'), q('r', 'range_score')], null);
    expect(g('getExactScorePredictionForTeamId', 'h')).toBeUndefined();
    expect(g('getUserPredictionAnswer', 'h')).toBe('');
    expect(g('getPopularAnswers', 'h')).toEqual([]);
    expect(g('getPopularScoreRangeAnswers', 'h')).toEqual([]);
    expect(g('getXpPoints', 'h')).toEqual({ hasPredicted: false, hasVotedForCorrectAnswer: false, correctGoalDifference: false, correctWinningTeam: false });
    expect(g('getOutcomeCorrectScore', 'h')).toEqual({ xp: 100, hasUserAchieved: false, classes: 'text--opacity-30' });
    // With no match to judge by, voting counts as ended, even though both questions have the
    // status `opened`.
    expect(g('hasUserExistingScoreVotingEnded', 'h')).toBe(true);
    expect(g('hasUserExistingScoreRangeVotingEnded', 'h')).toBe(true);
  });

  it('keeps a question of another match out', async () => {
    // Questions and match are stored by separate commits and can belong to different matches for a
    // while, so the getters compare the question's `sportEvent.id` with the current match, here
    // `older` against `m1`.
    const { g } = await storeWith([q('e', 'exact_score', { sportEvent: { id: 'older' } })]);
    expect(g('getExactScorePredictionForTeamId', 'h')).toBeUndefined();
  });

  // Columns are name, votes, question status, expected answer and whether voting has ended. Voting
  // ends through an accepted, non-empty vote or through the question's status; the last row shows
  // the status alone being enough.
  it.each([
    ['an accepted vote is the answer', [{ status: 'accepted', predictableAnswer: { answer: '2:1' } }], 'opened', '2:1', true],
    ['a vote not accepted is none', [{ status: 'pending', predictableAnswer: { answer: '2:1' } }], 'opened', '', false],
    ['an empty accepted text is none', [{ status: 'accepted', predictableAnswer: { answer: '' } }], 'opened', '', false],
    ['no vote on a closed question', [], 'closed', '', true],
  ])('%s', async (_name, votes, status, answer, ended) => {
    const { g } = await storeWith([q('e', 'exact_score', { status })], match({ userData: { predictableAnswerVotes: { e: votes } } }));
    expect(g('getUserPredictionAnswer', 'h')).toBe(answer);
    expect(g('hasUserExistingScoreVotingEnded', 'h')).toBe(ended);
  });

  it('lists the ten most given scores, equal counts in the server\'s order, without touching the stored list', async () => {
    // Counts arrive as strings, so they must be compared as numbers: as text, '9' would rank above
    // '20'. Answers 3 and 7 both have 20 votes, the others have their own index, and a1 and a0
    // with the lowest counts fall outside the ten.
    const answers = Array.from({ length: 12 }, (_, i) => ({ id: `a${i}`, answer: `${i}:0`, voteCount: String(i === 3 || i === 7 ? 20 : i) }));
    const { store, g } = await storeWith([q('e', 'exact_score', { voteCount: 60, answers })]);
    const top = g('getPopularAnswers', 'h');
    expect(top.map((a: Rec) => a.id)).toEqual(['a3', 'a7', 'a11', 'a10', 'a9', 'a8', 'a6', 'a5', 'a4', 'a2']);
    expect(top[0]).toEqual({ id: 'a3', formattedAnswer: '3 - 0', percentage: (20 / 60) * 100 });
    // Sorting the stored array in place would have moved a3 to the front and changed state outside
    // a mutation.
    expect(store.state.predictorPredictableSportEvents.predictableSportEvents[0].answers[0].id).toBe('a0');
  });

  it('shows 10:0 as "10 - 0" and shares of a question nobody answered as 0', async () => {
    // A total of 0 would make the share 0 / 0, which is NaN, so this case has to give 0
    // explicitly.
    const { g } = await storeWith([q('e', 'exact_score', { voteCount: 0, answers: [{ id: 'x', answer: '10:0', voteCount: 0 }] })]);
    expect(g('getPopularAnswers', 'h')).toEqual([{ id: 'x', formattedAnswer: '10 - 0', percentage: 0 }]);
  });

  // Dense ranking gives equal counts one colour and the next lower count the very next colour. For
  // 7, 7, 3, 1 the ranks are 1, 1, 2, 3, so 3 votes still get the second colour and the fourth is
  // not used. Four equal counts, even zeros, all share the first.
  it.each([
    ['7, 7, 3, 1', [7, 7, 3, 1], ['#DAA520', '#DAA520', '#C0C0C0', '#CD7F32']],
    ['9, 5, 3, 2', [9, 5, 3, 2], ['#DAA520', '#C0C0C0', '#CD7F32', '#002137']],
    ['all 0', [0, 0, 0, 0], ['#DAA520', '#DAA520', '#DAA520', '#DAA520']],
  ])('ranks the score ranges densely: %s', async (_name, counts, colours) => {
    const ranges = ['1-3', '4-7', '8-15', '16+'];
    const total = counts.reduce((a, b) => a + b, 0);
    const { g } = await storeWith([q('r', 'range_score', { voteCount: total, answers: ranges.map((r, i) => ({ id: `r${i}`, answer: r, voteCount: counts[i] })) })]);
    const list = g('getPopularScoreRangeAnswers', 'h');
    expect(list.map((a: Rec) => a.color)).toEqual(colours);
    expect(list.map((a: Rec) => a.formattedAnswer)).toEqual(ranges);
  });

  it('gives a range nobody chose its text as id, 0 % and the fourth colour; shares round halves up', async () => {
    // The answers come in as 4-7, then 1-3, but the list follows the fixed order of the ranges.
    // The shares are 7/8 = 87.5, shown as 88, and 1/8 = 12.5, shown as 13, so the percentages may
    // add up to more than 100.
    const { g } = await storeWith([q('r', 'range_score', { voteCount: 8, answers: [{ id: 'x', answer: '4-7', voteCount: 1 }, { id: 'y', answer: '1-3', voteCount: 7 }] })]);
    const list = g('getPopularScoreRangeAnswers', 'h');
    expect(list[0]).toEqual({ id: 'y', formattedAnswer: '1-3', percentage: 88, color: '#DAA520' });
    expect(list[1]).toMatchObject({ id: 'x', percentage: 13 });
    // No answer exists for this range. By dense rank it would be third after 7 and 1, yet it gets
    // the fourth colour.
    expect(list[3]).toEqual({ id: '16+', formattedAnswer: '16+', percentage: 0, color: '#002137' });
  });

  // A team open to non-fans earns a tenth of the XP of a fans-only team. The amount doesn't depend
  // on what the user achieved; only `hasUserAchieved` and `classes` do.
  it.each([
    ['open to non-fans', true, [5, 10, 10, 10, 20]],
    ['fans only', false, [50, 100, 100, 100, 200]],
  ])('XP of a team %s', async (_name, open, xp) => {
    const sportEvent = match({
      teams: [{ qualifier: 'home', team: { id: 'h', metadata: { allowPredictionIfNotFan: open } } }],
      userData: { predictionUserData: { h: { hasPredicted: true, correctWinningRange: true } } },
    });
    const { g } = await storeWith([], sportEvent);
    const names = ['getOutcomeUserParticipated', 'getOutcomeCorrectWinningTeam', 'getOutcomeCorrectGoalDifference', 'getOutcomeCorrectScore', 'getOutcomeCorrectScoreRangeAmericanFootball'];
    expect(names.map((n) => g(n, 'h').xp)).toEqual(xp);
    expect(g('getOutcomeUserParticipated', 'h')).toMatchObject({ hasUserAchieved: true, classes: '' });
    expect(g('getOutcomeCorrectWinningTeam', 'h')).toMatchObject({ hasUserAchieved: false, classes: 'text--opacity-30' });
  });
});

describe('loading the predictions', () => {
  it('stores an empty list for no ids without a request, and ends the flag of a failed load', async () => {
    // Starts with one stored question, so the empty list checked below proves that the old
    // questions were cleared.
    const { store } = await storeWith([q('e', 'exact_score')]);
    await store.dispatch('predictorPredictableSportEvents/fetchPredictableSportEvents', { predictableSportEventIds: [] });
    expect(fake.getPredictableSportEvents).not.toHaveBeenCalled();
    expect(store.state.predictorPredictableSportEvents.predictableSportEvents).toEqual([]);
    fake.getPredictableSportEvents.mockRejectedValueOnce(new Error('down'));
    // The error still reaches the caller; the flag is lowered on the way out.
    await expect(store.dispatch('predictorPredictableSportEvents/fetchPredictableSportEvents', { predictableSportEventIds: ['e'] })).rejects.toThrow('down');
    expect(store.state.predictorPredictableSportEvents.fetchingPredictableSportEvents).toBe(false);
  });

  it('asks for the ids with empty club and team lists and resets the selection, not the flag', async () => {
    const { store } = await storeWith([]);
    fake.getPredictableSportEvents.mockResolvedValue({ data: [q('e', 'exact_score')] });
    await store.dispatch('predictorPredictableSportEvents/fetchPredictableSportEvents', { predictableSportEventIds: ['e'] });
    expect(fake.getPredictableSportEvents).toHaveBeenCalledWith({ ids: ['e'], partnerIds: [], teams: [] });
    await store.dispatch('predictorPredictableSportEvents/setUserSelectedIndex', 2);
    await store.dispatch('predictorPredictableSportEvents/resetPredictableSportEvents');
    // `toMatchObject` ignores fields it isn't given, so the loading flag isn't checked here.
    expect(store.state.predictorPredictableSportEvents).toMatchObject({ predictableSportEvents: [], userSelectedIndex: -1, userSelectedTeamQualifier: '' });
  });
});
