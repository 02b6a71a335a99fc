/*
 * Reads and writes the teams state. The getters turn raw team records into picker entries,
 * grouping football teams by country and American football teams by division, and look up single
 * teams by id. The mutations mostly replace a whole field, falling back to an empty value on null;
 * setTeam instead keeps a list without duplicate ids.
 */
import { predictorCountryImage, teamEntry, teamLogos } from '../images';
import type { PredictorTeamsState as S, Rec } from './state';

const isEmpty = (r: unknown) => !r || typeof r !== 'object' || Object.keys(r as object).length === 0;

export const lateGetters = {
  isFootballCountriesLoading: (s: S) => s.isFootballCountriesLoading,
  isAmericanFootballCountriesLoading: (s: S) => s.isAmericanFootballCountriesLoading,
  isSeasonTeamsLoading: (s: S) => s.isSeasonTeamsLoading,
  isRugbyTeamsLoading: (s: S) => s.isRugbyTeamsLoading,
  getPredictionCountriesId: (s: S) => Object.keys(s.selectedFootballCountries),
  // An id with no teams loaded gives an empty list.
  getPredictionCountryById: (s: S) => (countryId: string) => (s.selectedFootballCountries[countryId] ?? []).map((t) => teamEntry(t)),
  selectedSeasonTeams: (s: S) => s.selectedSeasonTeams.map((t) => teamEntry(t, true)),
  // Joins the countries list of another store module with the loaded football teams, so a country
  // missing from either side is left out.
  getFilteredCountriesList: (s: S, _g: unknown, _rs: unknown, rootGetters: Rec) => {
    const countries: Rec[] = Array.isArray(rootGetters['countries/countriesList']) ? rootGetters['countries/countriesList'] : [];
    const vat = rootGetters.userDetails?.vatCountry;
    const list = countries.filter((c) => Object.prototype.hasOwnProperty.call(s.selectedFootballCountries, c?.id)).map((c) => ({
      pinToTop: !!vat && c.iso2 === vat, display: c.display, id: c.id, logo: predictorCountryImage(c),
      teams: (s.selectedFootballCountries[c.id] ?? []).map((t) => teamEntry(t)),
    }));
    // Two filters put the country matching the user's VAT country first and leave the order within
    // each part unchanged.
    return [...list.filter((c) => c.pinToTop), ...list.filter((c) => !c.pinToTop)];
  },
  // Gives an empty array before teams are loaded, and afterwards an object of division name to
  // teams.
  getFilteredConferenceList: (s: S, _g: unknown, _rs: unknown, rootGetters: Rec) => {
    if (s.selectedAmericanFootballTeams.length === 0) return [];
    const groups: Record<string, Rec[]> = {};
    for (const team of s.selectedAmericanFootballTeams) {
      const division = team?.metadata?.division;
      // A team without a division has no group to go in and is left out.
      if (!division) continue;
      (groups[division] ??= []).push({ id: team.id, shortName: team.shortName, logo: teamLogos(team, true) });
    }
    const locale = String(rootGetters.locale ?? 'en-GB');
    const ordered = Object.keys(groups).sort((a, b) => a.localeCompare(b, locale));
    // Rebuilding the object in sorted order matters because string keys such as names are iterated
    // in the order they were inserted.
    return Object.fromEntries(ordered.map((d) => [d, groups[d]]));
  },
  getFetchingCurrentTeam: (s: S) => s.fetchingCurrentTeam,
  // An unknown id gives an empty object, not undefined, so fields can be read from the result
  // directly.
  getTeamById: (s: S) => (teamId: string) => s.teams.find((t) => t?.id === teamId) ?? {},
  getTeamPartnerIdById: (s: S) => (teamId: string) => s.teams.find((t) => t?.id === teamId)?.partnerId ?? '',
  getCurrentTeam: (s: S) => s.currentTeam,
  getCurrentTeamPartnerId: (s: S) => (isEmpty(s.currentTeam) ? '' : s.currentTeam.partnerId ?? ''),
  paginationMetadata: (s: S) => s.paginationMetadata,
  selectedRugbyTeams: (s: S) => s.selectedRugbyTeams,
};

export const lateMutations = {
  setIsFootballCountriesLoading: (s: S, v: boolean) => { s.isFootballCountriesLoading = v; },
  setSelectedFootballCountries: (s: S, v: Record<string, Rec[]>) => { s.selectedFootballCountries = v ?? {}; },
  setIsAmericanFootballCountriesLoading: (s: S, v: boolean) => { s.isAmericanFootballCountriesLoading = v; },
  setIsSeasonTeamsLoading: (s: S, v: boolean) => { s.isSeasonTeamsLoading = v; },
  setIsRugbyTeamsLoading: (s: S, v: boolean) => { s.isRugbyTeamsLoading = v; },
  setSelectedRugbyTeams: (s: S, v: Rec[]) => { s.selectedRugbyTeams = v ?? []; },
  setSelectedSeasonTeams: (s: S, v: Rec[]) => { s.selectedSeasonTeams = v ?? []; },
  selectedAmericanFootballTeams: (s: S, v: Rec[]) => { s.selectedAmericanFootballTeams = v ?? []; },
  setFetchingCurrentTeam: (s: S, v: boolean) => { s.fetchingCurrentTeam = v; },
  setCurrentTeam: (s: S, v: Rec) => { s.currentTeam = v ?? {}; },
  resetCurrentTeam: (s: S) => { s.currentTeam = {}; },
  setTeam: (s: S, team: Rec) => {
    // Without an id the team could not be matched against the list later.
    if (!team?.id) return;
    const i = s.teams.findIndex((t) => t?.id === team.id);
    // A team already held is replaced at its place, with no new sort.
    if (i >= 0) {
      const next = [...s.teams];
      next[i] = team;
      s.teams = next;
      return;
    }
    // A missing or unreadable date counts as 0, which puts the team behind those with later dates.
    const time = (t: Rec) => { const n = Date.parse(String(t?.createdAt ?? '')); return Number.isNaN(n) ? 0 : n; };
    // Equal times fall back to the index before sorting, so the new team, at index 0, comes ahead
    // of older entries with the same date.
    s.teams = [team, ...s.teams].map((t, k) => ({ t, k })).sort((a, b) => time(b.t) - time(a.t) || a.k - b.k).map(({ t }) => t);
  },
};
