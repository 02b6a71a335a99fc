/*
 * Loads the enabled seasons for the predictor, turns the ones with settings into tabs and stores
 * the tabs and their ids. The action writes through the mutations below, and the getters read the
 * same three state fields back.
 */
import { matchCalls } from '../../calls';
import { PREDICTOR_SEASON_EXTERNAL_IDS, SEASON_SETTINGS } from '../../sports';
import { tabOf } from '../predictorSports/actions';
import type { PredictorTab } from '../predictorSports/state';
import type { PredictorSeasonsState as S, SeasonsCtx } from './index';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
type Rec = Record<string, any>;

export const lateActions = {
  // Resolves to the ids of the tabs, or to null when the answer holds no list, in which case the
  // stored tabs stay as they were. A failed request rejects.
  async fetchSeasons({ commit, rootGetters }: SeasonsCtx): Promise<string[] | null> {
    commit('setIsSeasonsLoading', true);
    try {
      const answer: Rec | undefined = await matchCalls.getSportEventSeasons({ externalIds: [...PREDICTOR_SEASON_EXTERNAL_IDS], statuses: ['enabled'] });
      const data = answer?.data ?? (Array.isArray(answer) ? answer : undefined);
      if (!Array.isArray(data)) return null;
      // Seasons without an entry in `SEASON_SETTINGS` are dropped first, so `tabOf` gets a setting
      // for each one; the `?.` lets null records drop out too.
      const tabs = data.filter((s: Rec) => SEASON_SETTINGS[s?.externalId])
        .map((s: Rec) => tabOf(s, SEASON_SETTINGS[s.externalId], rootGetters as Rec, 'externalId'));
      commit('setSeasonTabs', tabs);
      commit('setSeasonIds', tabs.map((t) => t.externalId!));
      return tabs.map((t) => t.externalId!);
    } finally {
      // a failed or empty load must not keep the lists waiting
      commit('setIsSeasonsLoading', false);
    }
  },
};

export const lateGetters = {
  isSeasonsLoading: (s: S) => s.isSeasonsLoading,
  seasonIds: (s: S) => s.seasonIds,
  seasonTabs: (s: S) => s.seasonTabs,
};

export const lateMutations = {
  setSeasonTabs: (s: S, v: PredictorTab[]) => { s.seasonTabs = v; },
  setSeasonIds: (s: S, v: string[]) => { s.seasonIds = v; },
  setIsSeasonsLoading: (s: S, v: boolean) => { s.isSeasonsLoading = v; },
};
