/*
 * Stores the sports with the page style already worked out. The action styles each sport, freezes
 * the list and commits it; the mutation only swaps the reference, and the page getters read the
 * result.
 */
import { APP_CONFIG } from '@/app/core/config';
import { defineSource } from '../define';
import { storeBodies } from '../store-bodies';

import type { ImageRecord, SportRecord } from '../records';

export interface SportsState { sports: readonly SportRecord[] }

export interface SetSportsPayload {
  sports?: SportRecord[];
  injectedWith?: { headerDefaultColor?: string };
}

/** Adds the style the sport pages use: the mobile background picture and the action-bar colour. */
export function styledSport(sport: SportRecord, headerDefaultColor: string): SportRecord {
  // A sport without a proper image list is treated as having none, which leaves `backgroundImage`
  // an empty string.
  const images: ImageRecord[] = Array.isArray(sport?.images) ? sport.images : [];
  const background = images.find((image) => image?.imageType?.type === 'mobile_background');
  return {
    ...sport,
    style: { backgroundImage: background?.url ?? '', actionBarColor: sport?.colour || headerDefaultColor },
  };
}

export default defineSource({
  state: (): SportsState => ({ sports: [] }),
  fields: ['sports'],
  getters: {
    ...storeBodies.getters({
      hasSports: true, sportsById: true, sportsLeaguesList: true, sportsWithPartnersList: true, findSportByName: true,
    }, (m) => m.sportPageGetters),
  },
  mutations: {
    SET_SPORTS: (s: SportsState, sports: readonly SportRecord[]) => { s.sports = sports; },
  },
  actions: {
    // Called without a payload, this commits an empty list.
    SET_SPORTS: ({ commit }, { sports = [], injectedWith = {} }: SetSportsPayload = {}) => {
      // An empty colour counts as missing here, as it does for a sport's own colour: the order is
      // sport, then payload, then app configuration.
      const fallback = injectedWith.headerDefaultColor || APP_CONFIG.headerDefaultColor;
      // replaced whole, never changed in place: frozen, Vue does not make each sport reactive
      commit('SET_SPORTS', Object.freeze((Array.isArray(sports) ? sports : []).map((sport) => styledSport(sport, fallback))));
    },
  },
});
