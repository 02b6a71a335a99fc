/*
 * Declares the Vuex module for the predictable questions of a match: its state, its context type
 * and the names it answers to. The state factory and three lists of names go to `lateNamespace`
 * along with `matchesBodies` and the key `predictable`. What they work on is one list of
 * questions, a loading flag and the user's current selection.
 */
import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import type { PredictableSportEvent } from '../../types';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface PredictableSportEventsState {
  predictableSportEvents: PredictableSportEvent[];
  fetchingPredictableSportEvents: boolean;
  userSelectedIndex: number;
  userSelectedTeamQualifier: string;
}

/**
 * A function, so two stores built from it share no array. An index of -1 means nothing is
 * selected, since 0 is a real position.
 */
export const state = (): PredictableSportEventsState => ({
  predictableSportEvents: [], fetchingPredictableSportEvents: false, userSelectedIndex: -1, userSelectedTeamQualifier: '',
});

export type PredictableCtx = ActionContext<PredictableSportEventsState, Rec>;

/**
 * Names are separated by single spaces, so a piece continued with `+` has to end in a space or two
 * names run together.
 */
export default lateNamespace(bodies, 'predictable', state, {
  g: 'getPredictableSportEvents predictableSportEvents isPreviousButtonDisabled isNextButtonDisabled getExactScorePredictionForTeamId '
    + 'getScoreRangePredictionForTeamId getWinningTeamPredictionForTeamId getUserPredictionAnswer getUserScoreRangePredictionAnswer '
    + 'getUserWinningTeamPredictionAnswer hasUserExistingScoreVotingEnded hasUserExistingScoreRangeVotingEnded getPopularAnswers '
    + 'getPopularScoreRangeAnswers getPopularWinningTeamAnswers getXpPoints getXpPointsAmericanFootball getOutcomeUserParticipated '
    + 'getOutcomeCorrectWinningTeam getOutcomeCorrectGoalDifference getOutcomeCorrectScore getOutcomeUserParticipatedAmericanFootball '
    + 'getOutcomeCorrectWinningTeamAmericanFootball getOutcomeCorrectScoreRangeAmericanFootball getUserSelectedIndex getUserSelectedTeamQualifier',
  m: 'setPredictableSportEvents setFetchingPredictableSportEvents setUserSelectedIndex setUserSelectedTeamQualifier resetPredictableSportEvents',
  a: 'fetchPredictableSportEvents resetPredictableSportEvents setUserSelectedIndex setUserSelectedTeamQualifier',
});
