import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import { names } from '../names';
import type { lateActions, lateMutations } from './actions';
import { state, type PredictorSportsState as S } from './state';

export { state, type PredictorSportsState, type PredictorTab } from './state';

export default defineNamespace({
  state,
  fields: ['isSportsLoading', 'sportIds', 'sportTabs', 'isCarouselSportsLoading', 'carouselSportIds'],
  getters: { getSportDefaultJersey: (s: S) => (sportId: string) => s.sportDefaultJerseys[sportId] || false },
  mutations: bodies.mutations<typeof lateMutations>(names<typeof lateMutations>([
    'setIsSportsLoading', 'setSportIds', 'setSportTabs', 'setIsCarouselSportsLoading', 'setCarouselSportIds', 'setSportDefaultJersey',
  ]), (m) => m.sportMutations),
  actions: bodies.actions<typeof lateActions>(names<typeof lateActions>(['fetchSports', 'fetchCarouselSports', 'fetchDefaultSportJerseys']),
    (m) => m.sportActions),
});
