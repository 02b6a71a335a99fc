import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Tab = { key?: unknown } & Record<string, unknown>;

export const state = () => ({
  currentSelectedTabKey: null as unknown,
});

const listOf = (value: unknown): Tab[] => (Array.isArray(value) ? value : []);

export default defineNamespace({
  state,
  getters: {
    availableTabs: (_s: State, _g: unknown, _rs: unknown, rootGetters: Record<string, any>): Tab[] => [
      ...listOf(rootGetters['predictorSeasons/seasonTabs']),
      ...listOf(rootGetters['predictorSports/sportTabs']),
    ],
    currentSelectedTabKey: (s: State, getters: Record<string, any>) => {
      if (s.currentSelectedTabKey !== null && s.currentSelectedTabKey !== undefined) return s.currentSelectedTabKey;
      const first = (getters.availableTabs as Tab[]).find((tab) => tab?.key !== undefined && tab?.key !== null && tab?.key !== '');
      return first ? first.key : null;
    },
    selectedTab: (_s: State, getters: Record<string, any>) => {
      const tabs = getters.availableTabs as Tab[];
      if (tabs.length === 0) return null;
      return tabs.find((tab) => tab?.key === getters.currentSelectedTabKey);
    },
  },
  mutations: {
    setCurrentSelectedTabKey: (s: State, key: unknown) => { s.currentSelectedTabKey = key; },
  },
  actions: {
    setCurrentSelectedTabKey: ({ commit }: Ctx, key: unknown) => commit('setCurrentSelectedTabKey', key),
  },
});
