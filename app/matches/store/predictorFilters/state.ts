export interface PredictorFiltersState {
  /** The tab chosen by the fan; null shows the first tab with a key. */
  currentSelectedTabKey: unknown;
}

export const state = (): PredictorFiltersState => ({
  currentSelectedTabKey: null,
});
