/*
 * Fetches a competition's widget data and commits it; an empty answer commits nothing, so the data
 * already held stays.
 */
import type { ActionContext } from 'vuex';
import { competitionCalls } from './calls';
import type { CompetitionsState as State } from './state';

type Ctx = ActionContext<State, object>;

/** The competition widget's request. */
export const lateActions = {
  async GET_COMPETITION_WIDGET_DATA({ commit }: Ctx, competitionId: string) {
    const answer = await competitionCalls.getCompetitionWidgetData(null, { competitionId });
    if (answer) commit('SET_COMPETITION_WIDGET_DATA', answer);
  },
};
