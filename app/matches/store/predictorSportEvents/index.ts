import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';
import { state } from './state';

export { state, type PredictorSportEventsState } from './state';

// At start only the names and the state; the bodies come with the feature's code.
export default lateNamespace(bodies, 'sportEvent', state, {
  g: 'getSportEvents getSportEventsPagination getFetchingSportEvents getSportEventsAsc getSportEventsPaginationAsc getFetchingSportEventsAsc '
    + 'getSportEventsDesc getSportEventsPaginationDesc getFetchingSportEventsDesc getSportEventsFilterStatus getSportEventById '
    + 'getSportEventTeamByQualifier getSportEventTeamLogoByQualifier getSportEventTeamJerseyByQualifier sportEvent sportEventTeamNameByQualifier '
    + 'homeLogo awayLogo homeTeam awayTeam getSportEventOutcomeFormatted isSportEventResultDefined currentCarouselSportEvents getCarouselSportEvent '
    + 'carouselSportTeamInfoPerPartner getSubmittedPredictions getTeamAllowPredictionIfNotFan teamInfoByIds getTeamInfoForPartnerId '
    + 'isFetchingCarouselSportEvents getIsCurrentEventGlobalTournament',
  m: 'setSportEvents setFetchingSportEvents setSportEventsPagination setCarouselSportEvents carouselSportTeamIdPerPartner '
    + 'setIsFetchingCarouselSportEvents resetPaginatedSportEvents setSportEventsAsc setSportEventsDesc setFetchingSportEventsAsc '
    + 'setFetchingSportEventsDesc setSportEventsPaginationAsc setSportEventsPaginationDesc setSportEventsFilterStatus setSportEvent '
    + 'setSubmittedPredictions teamInfoForPartnerId resetSportEvents',
  a: 'fetchPaginatedSportEventsMobile fetchPaginatedSportEvents handleFetchFilteredSportEvents handleSportEventsPullToRefresh '
    + 'resetPaginatedSportEvents fetchSportEvent resetSportEvent fetchCarouselSportEvents fetchTeamInfoForPartnerId resetSportEvents '
    + 'postPrediction postAmericanFootballPrediction postPredictionGlobalTournament',
});
