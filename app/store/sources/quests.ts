import { gettersOnFirstUse } from '../define';
import { DATA_MUTATION_TYPES as T } from '../types';
import type { questPageGetters } from './quest-getters';

export interface Quest {
  id: string;
  type?: 'randomPOIs' | 'configuredPOIs' | string;
  status?: string;
  endDate?: string;
  [key: string]: unknown;
}

export interface QuestsState {
  quests: Quest[];
}

export default {
  state: (): QuestsState => ({ quests: [] }),
  // only the hunt and quest pages read them
  getters: gettersOnFirstUse<typeof questPageGetters>({
    quests: true, getDailyHunts: true, getSortedDailyHunts: true, getQuestsList: true, getSortedQuestsList: true,
    getQuestById: true,
  }, () => import('./late-getters').then((m) => m.questPageGetters)),
  mutations: {
    [T.SET_QUESTS]: (s: QuestsState, quests: Quest[]) => void (s.quests = Array.isArray(quests) ? quests : []),
  },
  actions: {
    [T.SET_QUESTS]: ({ commit }: { commit(t: string, p?: unknown): void }, quests: unknown) => commit(T.SET_QUESTS, quests),
  },
};
