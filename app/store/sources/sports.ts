import { APP_CONFIG } from '@/app/core/config';
import { defineSource, gettersOnFirstUse } from '../define';
import type { sportPageGetters } from './sport-getters';

type Rec = Record<string, any>;

export interface SetSportsPayload {
  sports?: Rec[];
  injectedWith?: { headerDefaultColor?: string };
}

/** Adds the style the sport pages use: the mobile background picture and the action-bar colour. */
export function styledSport(sport: Rec, headerDefaultColor: string): Rec {
  const images: Rec[] = Array.isArray(sport?.images) ? sport.images : [];
  const background = images.find((image) => image?.imageType?.type === 'mobile_background');
  return {
    ...sport,
    style: { backgroundImage: background?.url ?? '', actionBarColor: sport?.colour || headerDefaultColor },
  };
}

export default defineSource({
  state: () => ({ sports: [] as Rec[] }),
  fields: ['sports'],
  getters: {
    ...gettersOnFirstUse<typeof sportPageGetters>({
      hasSports: true, sportsById: true, sportsWithPartnersList: true, findSportByName: true,
    }, () => import('./late-getters').then((m) => m.sportPageGetters)),
  },
  mutations: {
    SET_SPORTS: (s, sports: Rec[]) => { s.sports = sports; },
  },
  actions: {
    SET_SPORTS: ({ commit }, { sports = [], injectedWith = {} }: SetSportsPayload = {}) => {
      const fallback = injectedWith.headerDefaultColor || APP_CONFIG.headerDefaultColor;
      // replaced whole, never changed in place: frozen, Vue does not make each sport reactive
      commit('SET_SPORTS', Object.freeze((Array.isArray(sports) ? sports : []).map((sport) => styledSport(sport, fallback))));
    },
  },
});
