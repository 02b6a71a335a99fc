import { api } from '@/app/api';
import { state, type PredictableCtx, type PredictableSportEventsState as S, type Rec } from './index';

const sportEventOf = (rootGetters: Rec): Rec | null => rootGetters['predictorSportEvents/sportEvent'] ?? null;

export const lateGetters = {
  predictableSportEvents: (s: S) => s.predictableSportEvents,
  selectedIndex: (s: S) => s.selectedIndex,
  selectedTeamQualifier: (s: S) => s.selectedTeamQualifier,
  getExactScorePredictionForTeamId: (s: S, _g: unknown, _rs: unknown, rootGetters: Rec) => (teamId: string) => {
    const event = sportEventOf(rootGetters);
    if (!event) return undefined;
    return s.predictableSportEvents.find((q) => q?.predictableSportEventType?.type === 'exact_score' && q?.team?.id === teamId
      && (!q?.sportEvent?.id || q.sportEvent.id === event.id));
  },
  getUserPredictionAnswer: (s: S, g: Rec, _rs: unknown, rootGetters: Rec) => (teamId: string) => {
    const question = g.getExactScorePredictionForTeamId(teamId);
    const votes = question ? sportEventOf(rootGetters)?.userData?.predictableAnswerVotes?.[question.id] : undefined;
    const vote = (Array.isArray(votes) ? votes : []).find((v: Rec) => v?.status === 'accepted');
    return vote?.predictableAnswer?.answer ?? '';
  },
};

export const lateMutations = {
  setPredictableSportEvents: (s: S, v: Rec[]) => { s.predictableSportEvents = Array.isArray(v) ? v : []; },
  RESET: (s: S) => { Object.assign(s, state()); },
};

export const lateActions = {
  resetPredictableSportEvents: ({ commit }: PredictableCtx) => commit('RESET'),
  async fetchPredictableSportEvents({ commit }: PredictableCtx, { predictableSportEventIds = [] }: { predictableSportEventIds?: string[] } = {}) {
    if (!Array.isArray(predictableSportEventIds) || predictableSportEventIds.length === 0) {
      commit('setPredictableSportEvents', []);
      return;
    }
    const answer: Rec | undefined = await api().getPredictableSportEvents({ ids: predictableSportEventIds, limit: predictableSportEventIds.length });
    if (!answer) return;
    commit('setPredictableSportEvents', answer.data ?? answer);
  },
};
