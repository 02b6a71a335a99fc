import type { ActionContext } from 'vuex';
import { defineNamespace } from '../../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

// Starts with its fields and empty data; the matches, predictions and check-in work fills it in place.
export const state = () => ({
  predictableSportEvents: [] as unknown[],
  selectedIndex: -1,
  selectedTeamQualifier: '',
});

export const TYPES = Object.freeze({
  resetPredictableSportEvents: 'resetPredictableSportEvents',
} as const);

export default defineNamespace({
  state,
  fields: ['predictableSportEvents', 'selectedIndex', 'selectedTeamQualifier'],
  mutations: {
    RESET: (s: State) => { Object.assign(s, state()); },
  },
  actions: {
    resetPredictableSportEvents: ({ commit }: Ctx) => commit('RESET'),
  },
});
