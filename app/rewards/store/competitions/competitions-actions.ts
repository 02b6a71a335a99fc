import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { zeroMetadata, type CompetitionsState as State, type Metadata } from './index';

type Rec = Record<string, any>;
type Ctx = ActionContext<State, Rec>;

/** A competition keeps only the prizes whose prize type is enabled. */
function withEnabledPrizes(competition: Rec): Rec {
  const prizes = Array.isArray(competition?.prizes) ? competition.prizes : [];
  return { ...competition, prizes: prizes.filter((p: Rec) => p?.prizeType?.status === 'enabled') };
}

/** How the competition requests and the account epics' answers fill the namespace. */
export const competitionMutations = {
  SET_COMPETITION_WIDGET_DATA: (s: State, data: Rec) => void (s.competitionWidgetData = data),
  SET_COMPETITION_LIST: (s: State, { response, metadata }: { response?: Rec[]; metadata?: Metadata } = {}) => {
    s.competitionList = [...s.competitionList, ...(Array.isArray(response) ? response : []).map(withEnabledPrizes)];
    s.competitionListMetadata = metadata ?? zeroMetadata();
  },
  CLEAR_COMPETITION_LIST: (s: State) => {
    s.competitionList = [];
    s.competitionListMetadata = zeroMetadata();
  },
};

/** The competitions' requests; loaded with the first of them. */
export default {
  async GET_COMPETITION_WIDGET_DATA({ commit }: Ctx, competitionId: string) {
    const answer = await api().getCompetitionWidgetData(null, { competitionId });
    if (answer) commit('SET_COMPETITION_WIDGET_DATA', answer);
  },
};
