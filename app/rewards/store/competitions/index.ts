import type { ActionContext } from 'vuex';
import { rewardsBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { lateMutations } from './mutations';
import { state, zeroMetadata, type CompetitionsState as State } from './state';

// At start: the names, the state and the getters that read it. Only the competition pages and widgets fill it:
// the mutations and the widget's request (./mutations, ./actions) come with the feature's code.

type Ctx = ActionContext<State, object>;

export { state, zeroMetadata, type CompetitionsState, type Metadata } from './state';

export default {
  namespaced: true,
  state,
  getters: {
    getCompetitionWidgetData: (s: State) => s.competitionWidgetData,
    getCompetitionList: (s: State) => s.competitionList ?? [],
    getCompetitionListMeta: (s: State) => s.competitionListMetadata ?? zeroMetadata(),
  },
  mutations: bodies.mutations<typeof lateMutations>({
    SET_COMPETITION_WIDGET_DATA: true, SET_COMPETITION_LIST: true, CLEAR_COMPETITION_LIST: true,
  }, (m) => m.competitionMutations),
  actions: {
    ...bodies.actions<typeof lateActions>({ GET_COMPETITION_WIDGET_DATA: true }, (m) => m.competitionActions),
    SET_COMPETITION_LIST: ({ commit }: Ctx, payload: unknown) => commit('SET_COMPETITION_LIST', payload),
    CLEAR_COMPETITION_LIST: ({ commit }: Ctx) => commit('CLEAR_COMPETITION_LIST'),
  },
};
