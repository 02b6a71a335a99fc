import { APP_CONFIG } from '@/app/runtime/config';
import { defineSource } from '../define';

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

// Sports reference list; the marketplace work adds the getters that join sports with leagues and clubs.
export default defineSource({
  state: () => ({ sports: [] as Rec[] }),
  fields: ['sports'],
  getters: {
    hasSports: (s) => s.sports.length > 0,
    sportsById: (s) => (id: unknown) => s.sports.find((sport: Rec) => sport.id === id) ?? {},
  },
  mutations: {
    SET_SPORTS: (s, sports: Rec[]) => { s.sports = sports; },
  },
  actions: {
    SET_SPORTS: ({ commit }, { sports = [], injectedWith = {} }: SetSportsPayload = {}) => {
      const fallback = injectedWith.headerDefaultColor || APP_CONFIG.headerDefaultColor;
      commit('SET_SPORTS', (Array.isArray(sports) ? sports : []).map((sport) => styledSport(sport, fallback)));
    },
  },
});
