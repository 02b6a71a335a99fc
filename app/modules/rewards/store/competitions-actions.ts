/*
 * Requests one competition's widget data and commits it; a falsy answer commits nothing, so the
 * data already in the store stays as it was.
 */
import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import type { CompetitionsState as State } from './competitions';

type Rec = Record<string, any>;
type Ctx = ActionContext<State, Rec>;

/** The competitions' requests; loaded with the first of them. */
export default {
  async GET_COMPETITION_WIDGET_DATA({ commit }: Ctx, competitionId: string) {
    const answer = await api().getCompetitionWidgetData(null, { competitionId });
    if (answer) commit('SET_COMPETITION_WIDGET_DATA', answer);
  },
};
