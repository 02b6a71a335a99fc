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
  // a sport without an entry has no jersey yet, as one with null
  sportDefaultJerseys: {},
});
