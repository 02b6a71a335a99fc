/*
 * Loads the sports the predictor offers and keeps them for the match lists, the partner carousel
 * and the default jerseys. Each action takes its supported ids from the root getters, asks for the
 * enabled ones through a shared helper and commits the result between a loading flag's rise and
 * fall. The two list actions also return the ids, or null when there is nothing to show, so a
 * caller can go on without reading the store.
 */
import type { ActionContext } from 'vuex';
import { matchCalls } from '../../calls';
import {
  orderByKeys, SPORT_SETTINGS, SUPPORTED_SPORT_IDS_ALL, SUPPORTED_SPORT_IDS_MATCHES, SUPPORTED_SPORT_IDS_PARTNER, SUPPORTED_SPORT_KEYS_MATCHES,
} from '../../sports';
import type { PredictorSportsState as S, PredictorTab } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

const DETAILS = ['sportTranslations', 'sportImages'];

/** A tab of a sport or season: its settings and its name in the fan's language. */
export function tabOf(record: Rec, settings: { key: string; listTitle?: string; mobileIcon?: string } | undefined, rootGetters: Rec, idField: 'id' | 'externalId'): PredictorTab {
  // Falls back to the raw name when the translation getter is absent or gives null or undefined;
  // an empty translation is kept.
  const title = rootGetters.getTranslatedStr?.(record, 'name', record.name) ?? record.name;
  return {
    [idField]: record[idField], key: settings?.key ?? '', title: String(title ?? ''),
    ...(settings?.listTitle ? { listTitle: settings.listTitle } : {}), ...(settings?.mobileIcon ? { mobileIcon: settings.mobileIcon } : {}),
  };
}

/**
 * Null means no usable list: either no ids were given, in which case no request is sent, or the
 * answer held no array. An empty array from the service is passed on as such. The list may come
 * bare or under data.
 */
async function enabled(ids: string[]): Promise<Rec[] | null> {
  if (ids.length === 0) return null;
  const answer: Rec | undefined = await matchCalls.getEnabledSports({ ids, details: DETAILS });
  const data = answer?.data ?? (Array.isArray(answer) ? answer : undefined);
  return Array.isArray(data) ? data : null;
}

export const lateActions = {
  async fetchSports({ commit, rootGetters }: Ctx): Promise<string[] | null> {
    commit('setIsSportsLoading', true);
    const sports = await enabled(SUPPORTED_SPORT_IDS_MATCHES(rootGetters));
    if (!sports) {
      // nothing to wait for: with no sport offered, or a failed load, the lists show their empty state
      commit('setIsSportsLoading', false);
      return null;
    }
    // The ids committed and returned below are read from the ordered tabs, so sportIds and
    // sportTabs keep the same order.
    const tabs = orderByKeys(sports.map((s) => tabOf(s, SPORT_SETTINGS[s.id], rootGetters, 'id')), SUPPORTED_SPORT_KEYS_MATCHES(rootGetters));
    commit('setSportTabs', tabs);
    commit('setSportIds', tabs.map((t) => t.id));
    commit('setIsSportsLoading', false);
    return tabs.map((t) => t.id!);
  },

  // Has its own loading flag, apart from the match lists, and keeps the ids in the order the
  // service gave them.
  async fetchCarouselSports({ commit, rootGetters }: Ctx): Promise<string[] | null> {
    commit('setIsCarouselSportsLoading', true);
    const sports = await enabled(SUPPORTED_SPORT_IDS_PARTNER(rootGetters));
    if (!sports) {
      commit('setIsCarouselSportsLoading', false);
      return null;
    }
    const ids = sports.map((s) => s.id as string);
    commit('setCarouselSportIds', ids);
    commit('setIsCarouselSportsLoading', false);
    return ids;
  },

  // Raises the same loading flag as fetchSports; the finally lowers it even when the request
  // throws.
  async fetchDefaultSportJerseys({ commit, rootGetters }: Ctx) {
    commit('setIsSportsLoading', true);
    try {
      const sports = await enabled(SUPPORTED_SPORT_IDS_ALL(rootGetters));
      for (const sport of sports ?? []) {
        // The first image of this type wins. A sport without one gets no commit and keeps the
        // jersey value it had.
        const image = (Array.isArray(sport?.images) ? sport.images : []).find((i: Rec) => i?.imageType?.type === 'sport-event:sport:default-team-asset');
        if (sport?.id && image?.url) commit('setSportDefaultJersey', { sportId: sport.id, jerseyUrl: image.url });
      }
    } finally {
      commit('setIsSportsLoading', false);
    }
  },
};

export const lateMutations = {
  setIsSportsLoading: (s: S, v: boolean) => { s.isSportsLoading = v; },
  setSportIds: (s: S, v: string[]) => { s.sportIds = v; },
  setSportTabs: (s: S, v: PredictorTab[]) => { s.sportTabs = v; },
  setIsCarouselSportsLoading: (s: S, v: boolean) => { s.isCarouselSportsLoading = v; },
  setCarouselSportIds: (s: S, v: string[]) => { s.carouselSportIds = v; },
  setSportDefaultJersey: (s: S, { sportId, jerseyUrl }: { sportId: string; jerseyUrl: string }) => {
    s.sportDefaultJerseys = { ...s.sportDefaultJerseys, [sportId]: jerseyUrl };
  },
};

export const lateGetters = {
  isSportsLoading: (s: S) => s.isSportsLoading,
  sportIds: (s: S) => s.sportIds,
  sportTabs: (s: S) => s.sportTabs,
  isCarouselSportsLoading: (s: S) => s.isCarouselSportsLoading,
  carouselSportIds: (s: S) => s.carouselSportIds,
  // A sport still at null and an unknown id both give false, so callers test one value.
  getSportDefaultJersey: (s: S) => (sportId: string) => s.sportDefaultJerseys[sportId] || false,
};
