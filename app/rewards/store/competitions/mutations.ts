import { zeroMetadata, type CompetitionsState as State, type Metadata } from './state';
import type { Competition } from './types';

/** A competition keeps only the prizes whose prize type is enabled. */
function withEnabledPrizes(competition: Competition): Competition {
  const prizes = Array.isArray(competition?.prizes) ? competition.prizes : [];
  return { ...competition, prizes: prizes.filter((p) => p?.prizeType?.status === 'enabled') };
}

/** How the competition requests and their answers fill the namespace. */
export const lateMutations = {
  SET_COMPETITION_WIDGET_DATA: (s: State, data: Record<string, unknown>) => void (s.competitionWidgetData = data),
  SET_COMPETITION_LIST: (s: State, { response, metadata }: { response?: Competition[]; metadata?: Metadata } = {}) => {
    s.competitionList = [...s.competitionList, ...(Array.isArray(response) ? response : []).map(withEnabledPrizes)];
    s.competitionListMetadata = metadata ?? zeroMetadata();
  },
  CLEAR_COMPETITION_LIST: (s: State) => {
    s.competitionList = [];
    s.competitionListMetadata = zeroMetadata();
  },
};
