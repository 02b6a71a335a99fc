/*
 * Hands lateNamespace the state factory and the space-separated names of the sport getters,
 * mutations and actions; a member renamed in the actions module must be renamed here too.
 */
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';
import { state } from './state';

export { state, type PredictorSportsState, type PredictorTab } from './state';

export default lateNamespace(bodies, 'sport', state, {
  g: 'isSportsLoading sportIds sportTabs isCarouselSportsLoading carouselSportIds getSportDefaultJersey',
  m: 'setIsSportsLoading setSportIds setSportTabs setIsCarouselSportsLoading setCarouselSportIds setSportDefaultJersey',
  a: 'fetchSports fetchCarouselSports fetchDefaultSportJerseys',
});
