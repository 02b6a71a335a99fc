import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface PredictableSportEventsState { predictableSportEvents: Rec[]; selectedIndex: number; selectedTeamQualifier: string }

export const state = (): PredictableSportEventsState => ({ predictableSportEvents: [], selectedIndex: -1, selectedTeamQualifier: '' });

export type PredictableCtx = ActionContext<PredictableSportEventsState, Rec>;

export default lateNamespace(bodies, 'predictable', state, {
  g: 'predictableSportEvents selectedIndex selectedTeamQualifier getExactScorePredictionForTeamId getUserPredictionAnswer',
  m: 'setPredictableSportEvents RESET',
  a: 'fetchPredictableSportEvents resetPredictableSportEvents',
});
