import type { ActionContext } from 'vuex';
import { defineNamespace } from '../../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

// Starts with its fields and empty data; the matches, predictions and check-in work fills it in place.
export const state = () => ({
  sportEvents: [] as unknown[],
  selectedSportEvent: null as unknown,
});

export const TYPES = Object.freeze({
  resetSportEvents: 'resetSportEvents',
} as const);

export default defineNamespace({
  state,
  fields: ['sportEvents', 'selectedSportEvent'],
  mutations: {
    RESET: (s: State) => { Object.assign(s, state()); },
  },
  actions: {
    resetSportEvents: ({ commit }: Ctx) => commit('RESET'),
  },
});
