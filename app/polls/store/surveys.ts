import { actionsOnFirstUse, defineSource, gettersOnFirstUse } from '@/app/store/define';
import type { Survey, SurveyStatus } from '../statuses';
import type actions from './surveys-actions';
import type { surveyPageGetters } from './surveys-getters';

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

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
type Rec = Record<string, any>;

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

function placeInto(list: Survey[] | undefined, poll: Survey): Survey[] | null {
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((s) => s?.id === poll.id);
  if (index < 0) return null;
  const next = [...list];
  next[index] = { ...list[index], ...poll };
  return next;
}

/** Club polls, merged into the root store: the shared list, the club copies, the club carousels and the open poll. */
export default defineSource({
  state: initialSurveysState,
  fields: ['currentSurvey', 'surveysLoading', 'currentSurveysPartner'],
  getters: {
    surveys: (s: S) => s.surveys ?? [],
    // the poll pages' and the club page's lists load after start
    ...gettersOnFirstUse<typeof surveyPageGetters>({
      hasSurveys: true, surveysById: true, surveysPagination: true, surveysCurrentPage: true, isSurveysLastPage: true,
      surveysLastPage: true, scheduledSurveysOrdered: true, openedSurveysOrdered: true, finishedSurveysOrdered: true,
      partnerCarouselSurveysForCurrentPartner: true, partnerSurveysForCurrentPartner: true,
      currentSurveysListPartnerId: true,
    }, () => import('./surveys-getters').then((m) => m.surveyPageGetters)),
  },
  mutations: {
    setSurveys(s: S, { pagination, canAppend, surveysFormatted, surveysPartnerId }: Rec) {
      if (pagination && typeof pagination === 'object' && Object.keys(pagination).length > 0) {
        s.pagination = { currentPage: Number(pagination.current_page), lastPage: Number(pagination.last_page), totalItems: Number(pagination.total_items) };
      }
      const page: Survey[] = Array.isArray(surveysFormatted) ? surveysFormatted : [];
      if (surveysPartnerId) {
        const kept = s.partnerSurveys[surveysPartnerId] ?? [];
        s.partnerSurveys = { ...s.partnerSurveys, [surveysPartnerId]: canAppend ? [...kept, ...page] : page };
      }
      s.surveys = canAppend ? [...s.surveys, ...page] : page;
    },
    setPartnerCarouselSurveys(s: S, { partnerId, surveys }: Rec) {
      if (partnerId) s.partnerCarouselSurveys = { ...s.partnerCarouselSurveys, [partnerId]: Array.isArray(surveys) ? surveys : [] };
    },
    updateSurvey(s: S, poll: Survey) {
      if (!poll?.id) return;
      const club = String(poll.partnerId ?? '');
      const shared = placeInto(s.surveys, poll);
      if (shared) s.surveys = shared;
      const ofClub = placeInto(s.partnerSurveys[club], poll);
      if (ofClub) s.partnerSurveys = { ...s.partnerSurveys, [club]: ofClub };
      const carousel = placeInto(s.partnerCarouselSurveys[club], poll);
      if (carousel) s.partnerCarouselSurveys = { ...s.partnerCarouselSurveys, [club]: carousel };
    },
    setSingleSurvey(s: S, poll: Survey | null) { s.currentSurvey = poll; },
    setSurveysLoading(s: S, value: boolean) { s.surveysLoading = value; },
    setCurrentSurveysPartner(s: S, { partnerId }: Rec = {}) { s.currentSurveysPartner = String(partnerId ?? ''); },
    setCurrentSurveysListPartnerId(s: S, id: string) {
      if (s.currentSurveysListPartnerId !== id) s.currentSurveysListPartnerId = id;
    },
    resetSurveyModule(s: S) { Object.assign(s, initialSurveysState()); },
  },
  actions: {
    setSurveys: ({ commit }: { commit: (t: string, p?: unknown) => void }, payload: Rec) => commit('setSurveys', payload),
    ...actionsOnFirstUse<typeof actions>({ fetchSurveys: true, fetchPartnerCarouselSurveys: true, fetchSingleSurvey: true }, () => import('./surveys-actions')),
  },
});

export type { SurveyStatus };
