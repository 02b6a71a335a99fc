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

/** The sports of the leagues as menu entries: first occurrence kept, by priority, named ones only. */
export function toSportsList(sports: Rec[] = [], leagues: Rec[] = []): Rec[] {
  const ids: unknown[] = [];
  for (const league of leagues) if (!ids.includes(league?.sportId)) ids.push(league?.sportId);
  return ids
    .map((id) => sports.find((s) => s.id === id))
    .filter((s): s is Rec => !!s)
    .map((sport): Rec => {
      const image = (sport.images ?? []).find((i: Rec) => i?.imageType?.type === 'mobile_menu');
      return { ...sport, style: { backgroundImage: image?.url ? `url("${image.url}")` : 'none' } };
    })
    .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0))
    .filter((s) => !!s.name);
}

export default defineSource({
  state: () => ({ sports: [] as Rec[] }),
  fields: ['sports'],
  getters: {
    hasSports: (s) => s.sports.length > 0,
    sportsById: (s) => (id: unknown) => s.sports.find((sport: Rec) => sport.id === id) ?? {},
    sportsWithPartnersList: (s, g: Rec) => toSportsList(s.sports, g.leagues ?? []).filter((sport) => g['partners/partnersBySport'](sport.id).length > 0),
    findSportByName: (s) => (text: string) => s.sports.filter((sport: Rec) => String(sport.name ?? '').toLowerCase().includes(text)),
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
