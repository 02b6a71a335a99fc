/*
 * Keeps the competition list with its paging facts, and the widget data of one competition. List
 * pages are appended as they arrive, so a fresh list has to be started with
 * CLEAR_COMPETITION_LIST. The widget request sits in a separate module, brought in through a
 * dynamic import.
 */
import { actionsOnFirstUse } from '@/app/store/define';
import type actions from './competitions-actions';

type Rec = Record<string, any>;
interface Metadata { total_items: number; current_page: number; last_page: number }
export interface CompetitionsState { competitionWidgetData: Rec; competitionList: Rec[]; competitionListMetadata: Metadata }
type State = CompetitionsState;

/**
 * Builds a new object per call, so the state and its resets never share one.
 */
const zeroMetadata = (): Metadata => ({ total_items: 0, current_page: 0, last_page: 0 });

/** A competition keeps only the prizes whose prize type is enabled. */
function withEnabledPrizes(competition: Rec): Rec {
  // Missing or malformed prizes become an empty list, and a prize without a prizeType is dropped.
  const prizes = Array.isArray(competition?.prizes) ? competition.prizes : [];
  return { ...competition, prizes: prizes.filter((p: Rec) => p?.prizeType?.status === 'enabled') };
}

export default {
  namespaced: true,
  state: (): State => ({ competitionWidgetData: {}, competitionList: [], competitionListMetadata: zeroMetadata() }),
  getters: {
    getCompetitionWidgetData: (s: State) => s.competitionWidgetData,
    getCompetitionList: (s: State) => s.competitionList ?? [],
    getCompetitionListMeta: (s: State) => s.competitionListMetadata ?? zeroMetadata(),
  },
  mutations: {
    SET_COMPETITION_WIDGET_DATA: (s: State, data: Rec) => void (s.competitionWidgetData = data),
    SET_COMPETITION_LIST: (s: State, { response, metadata }: { response?: Rec[]; metadata?: Metadata } = {}) => {
      // Appends without looking for duplicates: committing the same page twice lists its
      // competitions twice. A response that is no array adds nothing.
      s.competitionList = [...s.competitionList, ...(Array.isArray(response) ? response : []).map(withEnabledPrizes)];
      // The paging facts are replaced, not merged; without metadata they fall back to zeros even
      // though the list keeps its entries.
      s.competitionListMetadata = metadata ?? zeroMetadata();
    },
    CLEAR_COMPETITION_LIST: (s: State) => {
      s.competitionList = [];
      s.competitionListMetadata = zeroMetadata();
    },
  },
  actions: {
    ...actionsOnFirstUse<typeof actions>({ GET_COMPETITION_WIDGET_DATA: true }, () => import('./competitions-actions')),
    SET_COMPETITION_LIST: ({ commit }: { commit(type: string, payload?: unknown): void }, payload: Rec) => commit('SET_COMPETITION_LIST', payload),
    CLEAR_COMPETITION_LIST: ({ commit }: { commit(type: string): void }) => commit('CLEAR_COMPETITION_LIST'),
  },
};
