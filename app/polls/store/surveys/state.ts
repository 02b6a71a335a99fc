import type { Survey } from '../../statuses';
import type { VoteAnswer } from './types';

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

/** The shared poll list, the club copies, the club carousels, the open poll and the paging of the list. */
export interface SurveysState {
  surveys: Survey[];
  currentSurvey: Survey | null;
  partnerSurveys: Record<string, Survey[]>;
  partnerCarouselSurveys: Record<string, Survey[]>;
  currentSurveysPartner: string;
  currentSurveysListPartnerId: string;
  surveysLoading: boolean;
  pagination: Pagination;
  /** The answer of the last vote. */
  createVoteResponse: VoteAnswer | null;
}

export const initialSurveysState = (): SurveysState => ({
  surveys: [],
  currentSurvey: null,
  partnerSurveys: {},
  partnerCarouselSurveys: {},
  currentSurveysPartner: '',
  currentSurveysListPartnerId: '',
  surveysLoading: false,
  pagination: { currentPage: 1, lastPage: 1, totalItems: 0 },
  createVoteResponse: null,
});
