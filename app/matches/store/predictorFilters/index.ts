import { commitActions, defineNamespace, gettersOnFirstUse } from '@/app/store/define';
import type { predictorFilterGetters } from '../late';

export interface PredictorFiltersState {
  /** The tab chosen by the fan; null shows the first tab with a key. */
  currentSelectedTabKey: unknown;
}
type State = PredictorFiltersState;

export const state = (): State => ({
  currentSelectedTabKey: null,
});

export default defineNamespace({
  state,
  getters: gettersOnFirstUse<typeof predictorFilterGetters>({ availableTabs: true, currentSelectedTabKey: true, selectedTab: true },
    () => import('../late').then((m) => m.predictorFilterGetters)),
  mutations: {
    setCurrentSelectedTabKey: (s: State, key: unknown) => { s.currentSelectedTabKey = key; },
  },
  actions: commitActions(['setCurrentSelectedTabKey']),
});
