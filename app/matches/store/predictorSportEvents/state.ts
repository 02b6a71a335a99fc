// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }
export interface PartnerTeamInfo { teamId: string; teamShortName: string; partnerId: string }

export interface PredictorSportEventsState {
  sportEvents: Rec[];
  fetchingSportEvents: boolean;
  pagination: Pagination;
  sportEventsAsc: Rec[];
  fetchingSportEventsAsc: boolean;
  paginationAsc: Pagination;
  sportEventsDesc: Rec[];
  fetchingSportEventsDesc: boolean;
  paginationDesc: Pagination;
  sportEventsFilterStatus: string;
  sportEvent: Rec | null;
  carouselSportEvents: Record<string, Rec[]>;
  carouselSportTeamInfoPerPartner: Record<string, { teamId: string; teamShortName: string }>;
  isFetchingCarouselSportEvents: boolean;
  /** Match id → the last question whose answer was accepted. */
  submittedPredictions: Record<string, string>;
  teamInfoForPartnerId: Record<string, PartnerTeamInfo>;
  /** Counts the resets of the paged lists, so answers asked for before one are dropped. */
  listGeneration: number;
}

const firstPage = (): Pagination => ({ currentPage: 1, lastPage: 1, totalItems: 0 });

export const state = (): PredictorSportEventsState => ({
  sportEvents: [],
  fetchingSportEvents: true,
  pagination: firstPage(),
  sportEventsAsc: [],
  fetchingSportEventsAsc: true,
  paginationAsc: firstPage(),
  sportEventsDesc: [],
  fetchingSportEventsDesc: true,
  paginationDesc: firstPage(),
  sportEventsFilterStatus: 'currentGames',
  sportEvent: null,
  carouselSportEvents: {},
  carouselSportTeamInfoPerPartner: {},
  isFetchingCarouselSportEvents: true,
  submittedPredictions: {},
  teamInfoForPartnerId: {},
  listGeneration: 0,
});
