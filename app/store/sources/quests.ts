/*
 * Keeps the quests in the store as one list that is replaced whole. The action passes its payload
 * straight to the mutation of the same name, and the page getters are picked by name through
 * `storeBodies`.
 */
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';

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
  getters: storeBodies.getters({
    quests: true, getDailyHunts: true, getSortedDailyHunts: true, getQuestsList: true, getSortedQuestsList: true,
    getQuestById: true,
  }, (m) => m.questPageGetters),
  mutations: {
    // Anything but an array, such as an undefined payload, empties the list.
    [T.SET_QUESTS]: (s: QuestsState, quests: Quest[]) => void (s.quests = Array.isArray(quests) ? quests : []),
  },
  actions: {
    [T.SET_QUESTS]: ({ commit }: { commit(t: string, p?: unknown): void }, quests: unknown) => commit(T.SET_QUESTS, quests),
  },
};
