import type { PredictorFiltersState as State } from './state';

type Tab = { key?: unknown } & Record<string, unknown>;

const listOf = (value: unknown): Tab[] => (Array.isArray(value) ? value : []);

/** The tabs the match pages read, the fan's choice or else the first with a key. */
export const lateGetters = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  availableTabs: (_s: State, _g: unknown, _rs: unknown, rootGetters: Record<string, any>): Tab[] => [
    ...listOf(rootGetters['predictorSeasons/seasonTabs']),
    ...listOf(rootGetters['predictorSports/sportTabs']),
  ],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  currentSelectedTabKey: (s: State, getters: Record<string, any>) => {
    if (s.currentSelectedTabKey !== null && s.currentSelectedTabKey !== undefined) return s.currentSelectedTabKey;
    const first = (getters.availableTabs as Tab[]).find((tab) => tab?.key !== undefined && tab?.key !== null && tab?.key !== '');
    return first ? first.key : null;
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  selectedTab: (_s: State, getters: Record<string, any>) => {
    const tabs = getters.availableTabs as Tab[];
    if (tabs.length === 0) return null;
    return tabs.find((tab) => tab?.key === getters.currentSelectedTabKey);
  },
};
