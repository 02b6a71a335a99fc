import { commitActions, defineNamespace, gettersOnFirstUse } from '@/app/store/define';
import type { predictorFilterGetters } from '../late';

type State = Record<string, any>;

export const state = () => ({
  currentSelectedTabKey: null as unknown,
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
