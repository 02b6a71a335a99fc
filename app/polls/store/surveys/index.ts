import { defineSource } from '@/app/store/define';
import type { SurveyStatus } from '../../statuses';
import { pollBodies as bodies } from '../feature';
import type { surveyActions } from './actions';
import type { surveyGetters } from './getters';
import type { surveyMutations } from './mutations';
import { initialSurveysState, type SurveysState } from './state';

export { initialSurveysState, type Pagination, type SurveysState } from './state';

type S = SurveysState;

// What must be there at start: the names, the state and the bare list. Nothing at start changes the polls: the
// rest (./getters, ./mutations, ./actions) comes with the polls' chunk.

/** Club polls, merged into the root store: the shared list, the club copies, the club carousels and the open poll. */
export default defineSource({
  state: initialSurveysState,
  fields: ['currentSurvey', 'surveysLoading', 'currentSurveysPartner', 'createVoteResponse'],
  setters: { SET_CREATE_VOTE: 'createVoteResponse' },
  getters: {
    surveys: (s: S) => s.surveys ?? [],
    ...bodies.getters<typeof surveyGetters>({
      hasSurveys: true, surveysById: true, surveysPagination: true, surveysCurrentPage: true, isSurveysLastPage: true,
      surveysLastPage: true, scheduledSurveysOrdered: true, openedSurveysOrdered: true, finishedSurveysOrdered: true,
      partnerCarouselSurveysForCurrentPartner: true, partnerSurveysForCurrentPartner: true,
      currentSurveysListPartnerId: true,
    }, (m) => m.surveyGetters),
  },
  mutations: bodies.mutations<typeof surveyMutations>({
    setSurveys: true, setPartnerCarouselSurveys: true, updateSurvey: true, setSingleSurvey: true, setSurveysLoading: true,
    setCurrentSurveysPartner: true, setCurrentSurveysListPartnerId: true, resetSurveyModule: true,
  }, (m) => m.surveyMutations),
  actions: {
    setSurveys: ({ commit }: { commit: (t: string, p?: unknown) => void }, payload: unknown) => commit('setSurveys', payload),
    ...bodies.actions<typeof surveyActions>({ fetchSurveys: true, fetchPartnerCarouselSurveys: true, fetchSingleSurvey: true }, (m) => m.surveyActions),
  },
});

export type { SurveyStatus };
