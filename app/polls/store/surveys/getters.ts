/*
 * Derives what the poll pages show from the stored lists: polls by phase and closing time, one
 * poll by id, paging, and the current club's lists. The phase getters filter the shared list,
 * while the club getters look up their record by currentSurveysPartner.
 */
import { CLOSED_SURVEY_STATUSES, type Survey } from '../../statuses';
import type { SurveysState } from './state';

type S = SurveysState;

const time = (s: Survey) => {
  // A missing or unreadable closing time counts as 0, so such a poll comes first in ascending
  // order and last among the finished.
  const t = Date.parse(String(s.closeAt ?? ''));
  return Number.isNaN(t) ? 0 : t;
};
// a stable sort of a copy: equal times keep their list order
const byCloseAt = (list: Survey[], direction: 1 | -1) => [...list].sort((a, b) => direction * (time(a) - time(b)));
const withStatus = (list: Survey[], statuses: readonly string[]) => list.filter((s) => statuses.includes(String(s.status)));

/** The lists and pages the poll pages and the club page read. */
export const surveyGetters = {
  // Gives the count, not a boolean; 0 serves as false.
  hasSurveys: (s: S) => (s.surveys ?? []).length,
  // The shared list wins over the open poll. Ids are compared strictly, and an unknown id gives an
  // empty object rather than undefined.
  surveysById: (s: S) => (id: unknown) => (s.surveys ?? []).find((p) => p.id === id) ?? (s.currentSurvey && s.currentSurvey.id === id ? s.currentSurvey : {}),
  surveysPagination: (s: S) => s.pagination,
  surveysCurrentPage: (s: S) => {
    const page = Number(s.pagination?.currentPage);
    // Guards against NaN and 0, which both read as page 1.
    return Number.isFinite(page) && page !== 0 ? page : 1;
  },
  // True before any load, as both pages start at 1.
  isSurveysLastPage: (s: S) => s.pagination.currentPage >= s.pagination.lastPage,
  surveysLastPage: (s: S) => s.pagination.lastPage,
  scheduledSurveysOrdered: (s: S) => byCloseAt(withStatus(s.surveys, ['scheduled']), 1),
  openedSurveysOrdered: (s: S) => byCloseAt(withStatus(s.surveys, ['opened']), 1),
  finishedSurveysOrdered: (s: S) => byCloseAt(withStatus(s.surveys, CLOSED_SURVEY_STATUSES), -1),
  partnerCarouselSurveysForCurrentPartner: (s: S) => s.partnerCarouselSurveys[s.currentSurveysPartner] ?? [],
  partnerSurveysForCurrentPartner: (s: S) => s.partnerSurveys[s.currentSurveysPartner] ?? [],
  currentSurveysListPartnerId: (s: S) => s.currentSurveysListPartnerId ?? '',
};
