/*
 * Describes the sports state and builds a fresh copy on each call, with jerseys keyed by sport id.
 */
import { SPORT_IDS } from '../../sports';

/**
 * tabOf fills either id or externalId, depending on the field it is told to use, hence both are
 * optional.
 */
export interface PredictorTab { id?: string; externalId?: string; key: string; title: string; listTitle?: string; mobileIcon?: string }

export interface PredictorSportsState {
  isSportsLoading: boolean;
  sportIds: string[];
  sportTabs: PredictorTab[];
  isCarouselSportsLoading: boolean;
  carouselSportIds: string[];
  sportDefaultJerseys: Record<string, string | null>;
}

export const state = (): PredictorSportsState => ({
  isSportsLoading: false,
  sportIds: [],
  sportTabs: [],
  isCarouselSportsLoading: false,
  carouselSportIds: [],
  // every sport of the predictor, without a jersey until the sports answer
  sportDefaultJerseys: Object.fromEntries(Object.values(SPORT_IDS).map((id) => [id, null])),
});
