/*
 * Sets up the poll part of the root store so that little code is needed at start. The state, the
 * bare `surveys` getter and the `setSurveys` action are defined here; the other getters, the
 * mutations and the fetch actions are only named, each with an import that brings in the code on
 * first use. The imports of their types are erased at build time, so they don't pull that code in
 * early.
 */
import { actionsOnFirstUse, defineSource, gettersOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import type { Survey, SurveyStatus } from '../statuses';
import type actions from './surveys-actions';
import type { surveyMutations, surveyPageGetters } from './surveys-late';

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

/**
 * The two records hold lists by club id, next to the shared list in `surveys`.
 */
export interface SurveysState {
  surveys: Survey[];
  currentSurvey: Survey | null;
  partnerSurveys: Record<string, Survey[]>;
  partnerCarouselSurveys: Record<string, Survey[]>;
  currentSurveysPartner: string;
  currentSurveysListPartnerId: string;
  surveysLoading: boolean;
  pagination: Pagination;
}

type S = SurveysState;

/**
 * A function rather than a constant, so each call gives new arrays and objects and no two states
 * share them.
 */
export const initialSurveysState = (): S => ({
  surveys: [],
  currentSurvey: null,
  partnerSurveys: {},
  partnerCarouselSurveys: {},
  currentSurveysPartner: '',
  currentSurveysListPartnerId: '',
  surveysLoading: false,
  pagination: { currentPage: 1, lastPage: 1, totalItems: 0 },
});

// nothing at start changes the polls: their mutations come with the poll pages' getters
const late = mutationsOnFirstUse<typeof surveyMutations>({
  setSurveys: true, setPartnerCarouselSurveys: true, updateSurvey: true, setSingleSurvey: true, setSurveysLoading: true,
  setCurrentSurveysPartner: true, setCurrentSurveysListPartnerId: true, resetSurveyModule: true,
}, () => import('./surveys-late').then((m) => m.surveyMutations));

/** Club polls, merged into the root store: the shared list, the club copies, the club carousels and the open poll. */
export default defineSource({
  state: initialSurveysState,
  fields: ['currentSurvey', 'surveysLoading', 'currentSurveysPartner'],
  getters: {
    // Falls back to an empty list, so readers can loop over it without a null check.
    surveys: (s: S) => s.surveys ?? [],
    // the poll pages' and the club page's lists load after start
    ...gettersOnFirstUse<typeof surveyPageGetters>({
      hasSurveys: true, surveysById: true, surveysPagination: true, surveysCurrentPage: true, isSurveysLastPage: true,
      surveysLastPage: true, scheduledSurveysOrdered: true, openedSurveysOrdered: true, finishedSurveysOrdered: true,
      partnerCarouselSurveysForCurrentPartner: true, partnerSurveysForCurrentPartner: true,
      currentSurveysListPartnerId: true,
    }, () => import('./surveys-late').then((m) => m.surveyPageGetters)),
  },
  mutations: late.mutations,
  actions: {
    // Passes the payload on unchanged, so the caller has to supply the shape the mutation expects.
    setSurveys: ({ commit }: { commit: (t: string, p?: unknown) => void }, payload: unknown) => commit('setSurveys', payload),
    ...actionsOnFirstUse<typeof actions>({ fetchSurveys: true, fetchPartnerCarouselSurveys: true, fetchSingleSurvey: true }, () => late.ready().then(() => import('./surveys-actions'))),
  },
});

export type { SurveyStatus };
