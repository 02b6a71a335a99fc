import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import type { lateActions, lateGetters } from './bodies';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface PredictableSportEventsState { predictableSportEvents: Rec[]; selectedIndex: number; selectedTeamQualifier: string }

export const state = (): PredictableSportEventsState => ({ predictableSportEvents: [], selectedIndex: -1, selectedTeamQualifier: '' });

type S = PredictableSportEventsState;
export type PredictableCtx = ActionContext<S, Rec>;

export default defineNamespace({
  state,
  fields: ['predictableSportEvents', 'selectedIndex', 'selectedTeamQualifier'],
  getters: bodies.getters<typeof lateGetters>({ getExactScorePredictionForTeamId: true, getUserPredictionAnswer: true }, (m) => m.predictableGetters),
  mutations: {
    setPredictableSportEvents: (s: S, v: Rec[]) => { s.predictableSportEvents = Array.isArray(v) ? v : []; },
    RESET: (s: S) => { Object.assign(s, state()); },
  },
  actions: {
    resetPredictableSportEvents: ({ commit }: PredictableCtx) => commit('RESET'),
    ...bodies.actions<typeof lateActions>({ fetchPredictableSportEvents: true }, (m) => m.predictableActions),
  },
});
