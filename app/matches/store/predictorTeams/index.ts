/*
 * Registers the teams state with lateNamespace under the names of its getters, mutations and
 * actions, which must match the members defined beside it.
 */
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';
import { state } from './state';

export { state, type PredictorTeamsState } from './state';

/**
 * The joined strings need their trailing space, or two names would run together. resetCurrentTeam
 * stands in both lists because the action commits the mutation of that name.
 */
export default lateNamespace(bodies, 'team', state, {
  g: 'isFootballCountriesLoading isAmericanFootballCountriesLoading isSeasonTeamsLoading isRugbyTeamsLoading getPredictionCountriesId '
    + 'getPredictionCountryById selectedSeasonTeams getFilteredCountriesList getFilteredConferenceList getFetchingCurrentTeam getTeamById '
    + 'getTeamPartnerIdById getCurrentTeam getCurrentTeamPartnerId paginationMetadata selectedRugbyTeams',
  m: 'setIsFootballCountriesLoading setSelectedFootballCountries setIsAmericanFootballCountriesLoading setIsSeasonTeamsLoading '
    + 'setIsRugbyTeamsLoading setSelectedRugbyTeams setSelectedSeasonTeams selectedAmericanFootballTeams setFetchingCurrentTeam '
    + 'setCurrentTeam resetCurrentTeam setTeam',
  a: 'fetchFootballCountries fetchAmericanFootballCountries fetchRugbyUnionTeams fetchTeamsBySeasonExternalId fetchTeamById resetCurrentTeam',
});
