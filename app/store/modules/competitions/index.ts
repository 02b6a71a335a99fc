/*
 * Holds the competition list and a widget value. The list is replaced through its setter or
 * emptied by the clear action, which just commits the mutation of the same name.
 */
import type { ActionContext } from 'vuex';
import { defineNamespace } from '../../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

// Starts with its fields and empty data; the leaderboards work fills it in place.
export const state = () => ({
  competitionList: [] as unknown[],
  widget: null as unknown,
});

export const TYPES = Object.freeze({
  SET_COMPETITION_LIST: 'SET_COMPETITION_LIST',
  CLEAR_COMPETITION_LIST: 'CLEAR_COMPETITION_LIST',
} as const);

export default defineNamespace({
  state,
  fields: ['competitionList', 'widget'],
  setters: {
    SET_COMPETITION_LIST: 'competitionList',
  },
  mutations: {
    // Assigns a new array, so code still holding the previous list keeps its items.
    CLEAR_COMPETITION_LIST: (s: State) => { s.competitionList = []; },
  },
  actions: {
    CLEAR_COMPETITION_LIST: ({ commit }: Ctx) => commit('CLEAR_COMPETITION_LIST'),
  },
});
