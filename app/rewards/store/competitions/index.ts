import { actionsOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import type { competitionMutations, default as actions } from './competitions-actions';

type Rec = Record<string, any>;
export interface Metadata { total_items: number; current_page: number; last_page: number }
export interface CompetitionsState { competitionWidgetData: Rec; competitionList: Rec[]; competitionListMetadata: Metadata }
type State = CompetitionsState;

export const zeroMetadata = (): Metadata => ({ total_items: 0, current_page: 0, last_page: 0 });

// only the competition pages and widgets fill them: the mutations come with the competitions' requests
const late = mutationsOnFirstUse<typeof competitionMutations>({
  SET_COMPETITION_WIDGET_DATA: true, SET_COMPETITION_LIST: true, CLEAR_COMPETITION_LIST: true,
}, () => import('./competitions-actions').then((m) => m.competitionMutations));

export default {
  namespaced: true,
  state: (): State => ({ competitionWidgetData: {}, competitionList: [], competitionListMetadata: zeroMetadata() }),
  getters: {
    getCompetitionWidgetData: (s: State) => s.competitionWidgetData,
    getCompetitionList: (s: State) => s.competitionList ?? [],
    getCompetitionListMeta: (s: State) => s.competitionListMetadata ?? zeroMetadata(),
  },
  mutations: late.mutations,
  actions: {
    ...actionsOnFirstUse<typeof actions>({ GET_COMPETITION_WIDGET_DATA: true }, () => late.ready().then(() => import('./competitions-actions'))),
    SET_COMPETITION_LIST: ({ commit }: { commit(type: string, payload?: unknown): void }, payload: Rec) => commit('SET_COMPETITION_LIST', payload),
    CLEAR_COMPETITION_LIST: ({ commit }: { commit(type: string): void }) => commit('CLEAR_COMPETITION_LIST'),
  },
};
