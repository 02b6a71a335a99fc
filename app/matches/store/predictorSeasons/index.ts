/*
 * Declares the Vuex module for the predictor's seasons, passing its initial state and the names of
 * its getters, mutations and actions to `lateNamespace`. The ids and tabs start empty and are
 * filled by `fetchSeasons`.
 */
import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';
import type { PredictorTab } from '../predictorSports/state';

export interface PredictorSeasonsState { isSeasonsLoading: boolean; seasons: unknown; seasonIds: string[]; seasonTabs: PredictorTab[] }

export const state = (): PredictorSeasonsState => ({ isSeasonsLoading: false, seasons: null, seasonIds: [], seasonTabs: [] });

export type SeasonsCtx = ActionContext<PredictorSeasonsState, Record<string, unknown>>;

export default lateNamespace(bodies, 'season', state, {
  g: 'isSeasonsLoading seasonIds seasonTabs', m: 'setSeasonTabs setSeasonIds setIsSeasonsLoading', a: 'fetchSeasons',
});
