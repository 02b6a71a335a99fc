import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import { names } from '../names';
import type { lateActions } from './actions';
import type { lateGetters } from './getters';
import type { lateMutations } from './mutations';
import { state } from './state';

export { state, type PredictorSportEventsState } from './state';

// At start only the names and the state; the bodies come with the feature's code.
export default defineNamespace({
  state,
  getters: bodies.getters<typeof lateGetters>(names<typeof lateGetters>([
    'getSportEvents', 'getSportEventsPagination', 'getFetchingSportEvents', 'getSportEventsAsc', 'getSportEventsPaginationAsc',
    'getFetchingSportEventsAsc', 'getSportEventsDesc', 'getSportEventsPaginationDesc', 'getFetchingSportEventsDesc',
    'getSportEventsFilterStatus', 'getSportEventById', 'getSportEventTeamByQualifier', 'getSportEventTeamLogoByQualifier',
    'getSportEventTeamJerseyByQualifier', 'sportEvent', 'sportEventTeamNameByQualifier', 'homeLogo', 'awayLogo', 'homeTeam', 'awayTeam',
    'getSportEventOutcomeFormatted', 'isSportEventResultDefined', 'currentCarouselSportEvents', 'getCarouselSportEvent',
    'carouselSportTeamInfoPerPartner', 'getSubmittedPredictions', 'getTeamAllowPredictionIfNotFan', 'teamInfoByIds',
    'getTeamInfoForPartnerId', 'isFetchingCarouselSportEvents', 'getIsCurrentEventGlobalTournament',
  ]), (m) => m.sportEventGetters),
  mutations: bodies.mutations<typeof lateMutations>(names<typeof lateMutations>([
    'setSportEvents', 'setFetchingSportEvents', 'setSportEventsPagination', 'setCarouselSportEvents', 'carouselSportTeamIdPerPartner',
    'setIsFetchingCarouselSportEvents', 'resetPaginatedSportEvents', 'setSportEventsAsc', 'setSportEventsDesc',
    'setFetchingSportEventsAsc', 'setFetchingSportEventsDesc', 'setSportEventsPaginationAsc', 'setSportEventsPaginationDesc',
    'setSportEventsFilterStatus', 'setSportEvent', 'setSubmittedPredictions', 'teamInfoForPartnerId', 'resetSportEvents',
  ]), (m) => m.sportEventMutations),
  actions: bodies.actions<typeof lateActions>(names<typeof lateActions>([
    'fetchPaginatedSportEventsMobile', 'fetchPaginatedSportEvents', 'handleFetchFilteredSportEvents', 'handleSportEventsPullToRefresh',
    'resetPaginatedSportEvents', 'fetchSportEvent', 'resetSportEvent', 'fetchCarouselSportEvents', 'fetchTeamInfoForPartnerId',
    'resetSportEvents', 'postPrediction', 'postAmericanFootballPrediction', 'postPredictionGlobalTournament',
  ]), (m) => m.sportEventActions),
});
