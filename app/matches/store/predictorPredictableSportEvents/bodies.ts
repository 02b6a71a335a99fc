/*
 * Turns the stored questions of the current match into the fan's answers, the popular answers with
 * percentages and the XP outcomes. Questions live in this namespace, but the match, the fan's
 * votes and the XP flags come from predictorSportEvents, so answers show only when both are
 * filled. Question getters go through questionOf, which ignores questions of other matches. The
 * fetch action fills the list, and the reset empties it together with the fan's selection.
 */
import { matchCalls } from '../../calls';
import { SCORE_RANGES } from '../../tab-table';
import type { PredictableSportEvent, PredictionOutcome } from '../../types';
import type { PredictableCtx, PredictableSportEventsState as S, Rec } from './index';

export const AMERICAN_FOOTBALL_SCORE_RANGES = SCORE_RANGES;
/**
 * The first three colours are for places one to three; the fourth is for lower places and for
 * ranges without an answer.
 */
export const SCORE_RANGE_PODIUM_COLOURS: readonly string[] = ['#DAA520', '#C0C0C0', '#CD7F32', '#002137'];
export const PREDICTION_EVEN_COLOUR = '#FFA100';
export const PREDICTION_LEADING_COLOUR = '#8FC741';
export const PREDICTION_TRAILING_COLOUR = '#FF0038';
const DIMMED = 'text--opacity-30';

type G = Rec;
const sportEventOf = (rootGetters: Rec): Rec | null => rootGetters['predictorSportEvents/sportEvent'] ?? null;

/** The first stored question of that kind for the team, on the current match only. */
function questionOf(s: S, rootGetters: Rec, teamId: string, type: string): Rec | undefined {
  const event = sportEventOf(rootGetters);
  if (!event || !Array.isArray(s.predictableSportEvents)) return undefined;
  // The match id is compared too, so questions still stored from another match are not shown for a
  // team that plays in both.
  return s.predictableSportEvents.find((q) => q?.team?.id === teamId && q?.predictableSportEventType?.type === type && q?.sportEvent?.id === event.id);
}

/**
 * Votes are listed on the match under the question id. The first accepted one with an answer
 * counts; a refused vote leaves the result as if the fan had not answered.
 */
function answerTo(question: Rec | undefined, rootGetters: Rec): string {
  if (!question) return '';
  const votes = sportEventOf(rootGetters)?.userData?.predictableAnswerVotes?.[question.id];
  const vote = (Array.isArray(votes) ? votes : []).find((v: Rec) => v?.status === 'accepted' && !!v?.predictableAnswer?.answer);
  return vote ? String(vote.predictableAnswer.answer) : '';
}

/**
 * A missing or non-numeric count becomes 0, which keeps NaN out of the sorting and the
 * percentages.
 */
const count = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * A question without votes gives 0 instead of dividing by zero. With 3 of 8 votes the share is
 * 37.5, which whole turns into 38.
 */
const share = (n: unknown, total: number): number => (total === 0 ? 0 : (count(n) / total) * 100);
// halves up, as the tallies are shown
const whole = (n: number): number => Math.floor(n + 0.5);

/**
 * Each part is read as a number, so '02:1' becomes '2 - 1'.
 */
export const formatScore = (answer: unknown): string => String(answer ?? '').trim().split(/[.,:-]/).map((p) => Number(p)).join(' - ');

/**
 * The empty fallback lets callers read flags without checking for a match, a fan or a team entry.
 */
function userData(rootGetters: Rec, teamId: string): Rec {
  return sportEventOf(rootGetters)?.userData?.predictionUserData?.[teamId] ?? {};
}

/**
 * openXp applies when the root getter allows the team; otherwise, or if that getter is absent, it
 * is multiplied by ten, so 5 becomes 50. An outcome not achieved is dimmed.
 */
function outcome(rootGetters: Rec, teamId: string, flag: string, openXp: number): PredictionOutcome {
  const open = !!rootGetters['predictorSportEvents/getTeamAllowPredictionIfNotFan']?.(teamId);
  const achieved = userData(rootGetters, teamId)[flag] === true;
  return { xp: open ? openXp : openXp * 10, hasUserAchieved: achieved, classes: achieved ? '' : DIMMED };
}

/**
 * A missing question counts as ended, as does one with an accepted answer, even while its status
 * is still 'opened'.
 */
const votingEnded = (question: Rec | undefined, answer: string) => !question || !!answer || question.status !== 'opened';

type RootArgs = [S, G, unknown, Rec];
/**
 * Adapts the four Vuex getter arguments, skipping the root state, to a function of the team id.
 * Vuex caches that function, not its result, so the work is done again per call.
 */
const teamGetter = <T>(fn: (s: S, g: G, rootGetters: Rec, teamId: string) => T) => (...[s, g, , rootGetters]: RootArgs) => (teamId: string) => fn(s, g, rootGetters, teamId);
const outcomeGetter = (flag: string, openXp: number) => teamGetter((_s, _g, rg, teamId) => outcome(rg, teamId, flag, openXp));

export const lateGetters = {
  getPredictableSportEvents: (s: S) => s.predictableSportEvents,
  predictableSportEvents: (s: S) => s.predictableSportEvents,
  isPreviousButtonDisabled: () => true,
  isNextButtonDisabled: () => true,
  getExactScorePredictionForTeamId: teamGetter((s, _g, rg, teamId) => questionOf(s, rg, teamId, 'exact_score')),
  getScoreRangePredictionForTeamId: teamGetter((s, _g, rg, teamId) => questionOf(s, rg, teamId, 'range_score')),
  getWinningTeamPredictionForTeamId: teamGetter((s, _g, rg, teamId) => questionOf(s, rg, teamId, 'winning_team')),
  getUserPredictionAnswer: teamGetter((s, _g, rg, teamId) => answerTo(questionOf(s, rg, teamId, 'exact_score'), rg)),
  getUserScoreRangePredictionAnswer: teamGetter((s, _g, rg, teamId) => answerTo(questionOf(s, rg, teamId, 'range_score'), rg)),
  getUserWinningTeamPredictionAnswer: teamGetter((s, _g, rg, teamId) => answerTo(questionOf(s, rg, teamId, 'winning_team'), rg)),
  hasUserExistingScoreVotingEnded: teamGetter((s, _g, rg, teamId) => {
    const q = questionOf(s, rg, teamId, 'exact_score');
    return votingEnded(q, answerTo(q, rg));
  }),
  hasUserExistingScoreRangeVotingEnded: teamGetter((s, _g, rg, teamId) => {
    const q = questionOf(s, rg, teamId, 'range_score');
    return votingEnded(q, answerTo(q, rg));
  }),
  getPopularAnswers: teamGetter((s, _g, rg, teamId) => {
    const q = questionOf(s, rg, teamId, 'exact_score');
    if (!q) return [];
    // The total is the question's own vote count, not the sum over its answers, so the ten shown
    // need not add up to 100.
    const total = count(q.voteCount);
    // a stable sort of a copy: equal counts keep the server's order
    return [...(Array.isArray(q.answers) ? q.answers : [])].sort((a, b) => count(b?.voteCount) - count(a?.voteCount)).slice(0, 10)
      .map((a: Rec) => ({ id: a.id, formattedAnswer: formatScore(a.answer), percentage: share(a.voteCount, total) }));
  }),
  getPopularScoreRangeAnswers: teamGetter((s, _g, rg, teamId) => {
    const q = questionOf(s, rg, teamId, 'range_score');
    if (!q) return [];
    const answers: Rec[] = Array.isArray(q.answers) ? q.answers : [];
    const total = count(q.voteCount);
    // Equal counts share a place: counts 7, 7 and 3 give the places 7 and 3, so both sevens take
    // the first colour and the 3 takes the second.
    const places = [...new Set(answers.map((a) => count(a?.voteCount)))].sort((a, b) => b - a);
    // There is one row per range in the table's order, whatever the server sent. A range without
    // an answer uses itself as id and shows 0 percent.
    return AMERICAN_FOOTBALL_SCORE_RANGES.map((range) => {
      const a = answers.find((x) => x?.answer === range);
      const place = a ? places.indexOf(count(a.voteCount)) : -1;
      return {
        id: a?.id ?? range, formattedAnswer: range, percentage: a ? whole(share(a.voteCount, total)) : 0,
        color: place >= 0 && place < 3 ? SCORE_RANGE_PODIUM_COLOURS[place] : SCORE_RANGE_PODIUM_COLOURS[3],
      };
    });
  }),
  getPopularWinningTeamAnswers: teamGetter((s, _g, rg, teamId) => {
    const q = questionOf(s, rg, teamId, 'winning_team');
    if (!q) return [];
    const total = count(q.voteCount);
    // The server's order is kept, and percentages are rounded to whole numbers, unlike those of
    // the exact scores.
    return (Array.isArray(q.answers) ? q.answers : []).map((a: Rec) => ({ id: a.id, answer: a.answer, percentage: whole(share(a.voteCount, total)) }));
  }),
  getXpPoints: teamGetter((_s, _g, rg, teamId) => {
    const d = userData(rg, teamId);
    // Comparing with true turns missing flags into false, so the view gets plain booleans.
    return { hasPredicted: d.hasPredicted === true, hasVotedForCorrectAnswer: d.hasVotedForCorrectAnswer === true, correctGoalDifference: d.correctGoalDifference === true, correctWinningTeam: d.correctWinningTeam === true };
  }),
  getXpPointsAmericanFootball: teamGetter((_s, _g, rg, teamId) => {
    const d = userData(rg, teamId);
    return { hasPredicted: d.hasPredicted === true, correctWinningRange: d.correctWinningRange === true, correctWinningTeam: d.correctWinningTeam === true };
  }),
  getOutcomeUserParticipated: outcomeGetter('hasPredicted', 5),
  getOutcomeCorrectWinningTeam: outcomeGetter('correctWinningTeam', 10),
  getOutcomeCorrectGoalDifference: outcomeGetter('correctGoalDifference', 10),
  getOutcomeCorrectScore: outcomeGetter('hasVotedForCorrectAnswer', 10),
  getOutcomeUserParticipatedAmericanFootball: outcomeGetter('hasPredicted', 5),
  getOutcomeCorrectWinningTeamAmericanFootball: outcomeGetter('correctWinningTeam', 10),
  getOutcomeCorrectScoreRangeAmericanFootball: outcomeGetter('correctWinningRange', 20),
  getUserSelectedIndex: (s: S) => s.userSelectedIndex,
  getUserSelectedTeamQualifier: (s: S) => s.userSelectedTeamQualifier,
};

export const lateMutations = {
  // Anything but an array is stored as an empty list, which questionOf can search.
  setPredictableSportEvents: (s: S, v: PredictableSportEvent[]) => { s.predictableSportEvents = Array.isArray(v) ? v : []; },
  setFetchingPredictableSportEvents: (s: S, v: boolean) => { s.fetchingPredictableSportEvents = v; },
  setUserSelectedIndex: (s: S, v: number) => { s.userSelectedIndex = v; },
  setUserSelectedTeamQualifier: (s: S, v: string) => { s.userSelectedTeamQualifier = v; },
  // The fetching flag is left alone, since a running fetch ends it itself.
  resetPredictableSportEvents: (s: S) => {
    s.predictableSportEvents = [];
    s.userSelectedIndex = -1;
    s.userSelectedTeamQualifier = '';
  },
};

export const lateActions = {
  resetPredictableSportEvents: ({ commit }: PredictableCtx) => commit('resetPredictableSportEvents'),
  setUserSelectedIndex: ({ commit }: PredictableCtx, v: number) => commit('setUserSelectedIndex', v),
  setUserSelectedTeamQualifier: ({ commit }: PredictableCtx, v: string) => commit('setUserSelectedTeamQualifier', v),
  async fetchPredictableSportEvents({ commit }: PredictableCtx, { predictableSportEventIds = [], partnerIds = [], teamIds = [] }: { predictableSportEventIds?: string[]; partnerIds?: string[]; teamIds?: string[] } = {}) {
    commit('setFetchingPredictableSportEvents', true);
    try {
      // Without ids the list is emptied and no request is sent; the return still passes through
      // finally, which ends the flag.
      if (!Array.isArray(predictableSportEventIds) || predictableSportEventIds.length === 0) {
        commit('setPredictableSportEvents', []);
        return;
      }
      const answer: Rec | undefined = await matchCalls.getPredictableSportEvents({ ids: predictableSportEventIds, partnerIds, teams: teamIds });
      // A failed call gives no answer, and the questions already stored stay in place.
      if (!answer) return;
      // The list may come wrapped in data or as the answer itself; the mutation turns any other
      // shape into an empty list.
      commit('setPredictableSportEvents', answer.data ?? answer);
    } finally {
      // a failed fetch ends its flag too
      commit('setFetchingPredictableSportEvents', false);
    }
  },
};
