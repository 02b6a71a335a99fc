import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { PredictorTab } from '../predictorSports/state';

export interface PredictorSeasonsState { isSeasonsLoading: boolean; seasons: unknown; seasonIds: string[]; seasonTabs: PredictorTab[] }

export const state = (): PredictorSeasonsState => ({ isSeasonsLoading: false, seasons: null, seasonIds: [], seasonTabs: [] });

type S = PredictorSeasonsState;
export type SeasonsCtx = ActionContext<S, Record<string, unknown>>;

export default defineNamespace({
  state,
  fields: ['isSeasonsLoading', 'seasonIds', 'seasonTabs'],
  mutations: {
    setSeasonTabs: (s: S, v: PredictorTab[]) => { s.seasonTabs = v; },
    setSeasonIds: (s: S, v: string[]) => { s.seasonIds = v; },
    setIsSeasonsLoading: (s: S, v: boolean) => { s.isSeasonsLoading = v; },
  },
  actions: bodies.actions<typeof lateActions>({ fetchSeasons: true }, (m) => m.seasonActions),
});
