import { commitActions, defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import type { lateGetters } from './getters';
import { state, type PredictorFiltersState as State } from './state';

// At start: the names, the state and the plain setter; the tab getters (./getters) come with the feature's code.

export { state, type PredictorFiltersState } from './state';

export default defineNamespace({
  state,
  getters: bodies.getters<typeof lateGetters>({ availableTabs: true, currentSelectedTabKey: true, selectedTab: true },
    (m) => m.predictorFilterGetters),
  mutations: {
    setCurrentSelectedTabKey: (s: State, key: unknown) => { s.currentSelectedTabKey = key; },
  },
  actions: commitActions(['setCurrentSelectedTabKey']),
});
