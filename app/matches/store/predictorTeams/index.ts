import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import { names } from '../names';
import type { lateActions } from './actions';
import type { lateGetters, lateMutations } from './getters';
import { state } from './state';

export { state, type PredictorTeamsState } from './state';

export default defineNamespace({
  state,
  fields: ['isFootballCountriesLoading', 'isAmericanFootballCountriesLoading', 'isSeasonTeamsLoading', 'isRugbyTeamsLoading'],
  getters: bodies.getters<typeof lateGetters>(names<typeof lateGetters>([
    'getPredictionCountriesId', 'getPredictionCountryById', 'selectedSeasonTeams', 'getFilteredCountriesList', 'getFilteredConferenceList',
    'getFetchingCurrentTeam', 'getTeamById', 'getTeamPartnerIdById', 'getCurrentTeam', 'getCurrentTeamPartnerId', 'paginationMetadata',
    'selectedRugbyTeams',
  ]), (m) => m.teamGetters),
  mutations: bodies.mutations<typeof lateMutations>(names<typeof lateMutations>([
    'setIsFootballCountriesLoading', 'setSelectedFootballCountries', 'setIsAmericanFootballCountriesLoading', 'setIsSeasonTeamsLoading',
    'setIsRugbyTeamsLoading', 'setSelectedRugbyTeams', 'setSelectedSeasonTeams', 'selectedAmericanFootballTeams', 'setFetchingCurrentTeam',
    'setCurrentTeam', 'resetCurrentTeam', 'setTeam',
  ]), (m) => m.teamMutations),
  actions: bodies.actions<typeof lateActions>(names<typeof lateActions>([
    'fetchFootballCountries', 'fetchAmericanFootballCountries', 'fetchRugbyUnionTeams', 'fetchTeamsBySeasonExternalId', 'fetchTeamById',
    'resetCurrentTeam',
  ]), (m) => m.teamActions),
});
