/*
 * Reads match data out of the state for the views: lists with their paging and flags, the current
 * match, carousel matches per partner and team details. Lookups by id return functions, and the
 * team, logo and jersey getters all resolve their team through `teamByQualifier`, which in turn
 * calls the lookup getters of this module. Missing data gives a fallback value, and that value
 * differs between getters.
 */
import { GLOBAL_TOURNAMENT_SEASON_ID } from '../../sports';
import { imageUrl } from '../images';
import type { PredictorSportEventsState as S, Rec } from './state';

type G = Record<string, (...args: never[]) => unknown>;

const teamOf = (event: Rec | null | undefined, qualifier: string): Rec | undefined =>
  (Array.isArray(event?.teams) ? event!.teams : []).find((t: Rec) => t?.qualifier === qualifier);

/**
 * An empty team object counts as no team, so callers get either a team with fields or null.
 */
const filledTeam = (event: Rec | null, qualifier: string): Rec | null => {
  const team = teamOf(event, qualifier)?.team;
  return team && typeof team === 'object' && Object.keys(team).length > 0 ? team : null;
};

/**
 * Keeps two cases apart: {} when the match is unknown or has no team with this qualifier, and
 * false when the match is known but has no teams at all.
 */
function teamByQualifier(s: S, g: Rec, sportEventId: string, partnerId: string, fromCarousel: boolean, qualifier: string): Rec | false {
  const event: Rec | null | false = fromCarousel ? g.getCarouselSportEvent(sportEventId, partnerId) : g.getSportEventById(sportEventId);
  if (!event) return {};
  if (!Array.isArray(event.teams) || event.teams.length === 0) return false;
  return teamOf(event, qualifier) ?? {};
}

export const lateGetters = {
  getSportEvents: (s: S) => s.sportEvents,
  getSportEventsPagination: (s: S) => s.pagination,
  getFetchingSportEvents: (s: S) => s.fetchingSportEvents,
  getSportEventsAsc: (s: S) => s.sportEventsAsc,
  getSportEventsPaginationAsc: (s: S) => s.paginationAsc,
  getFetchingSportEventsAsc: (s: S) => s.fetchingSportEventsAsc,
  getSportEventsDesc: (s: S) => s.sportEventsDesc,
  getSportEventsPaginationDesc: (s: S) => s.paginationDesc,
  getFetchingSportEventsDesc: (s: S) => s.fetchingSportEventsDesc,
  getSportEventsFilterStatus: (s: S) => s.sportEventsFilterStatus,
  // Searches the paged list, then the ascending and descending lists, and last the current match.
  // When copies of a match differ, the one in the earlier list wins.
  getSportEventById: (s: S) => (id: string): Rec | false =>
    s.sportEvents.find((e) => e?.id === id) ?? s.sportEventsAsc.find((e) => e?.id === id)
      ?? s.sportEventsDesc.find((e) => e?.id === id) ?? (s.sportEvent?.id === id ? s.sportEvent : false),
  getSportEventTeamByQualifier: (s: S, g: G) => (sportEventId: string, partnerId: string, fromCarousel = false, qualifier = 'home') =>
    teamByQualifier(s, g as Rec, sportEventId, partnerId, fromCarousel, qualifier),
  getSportEventTeamLogoByQualifier: (s: S, g: G) => (sportEventId: string, partnerId: string, fromCarousel = false, qualifier = 'home') => {
    const entry = teamByQualifier(s, g as Rec, sportEventId, partnerId, fromCarousel, qualifier);
    // {} is truthy, so an unknown match still goes to `imageUrl`, with an undefined team; only a
    // match without teams gives false.
    return entry ? imageUrl(entry.team, 'team_logo', 'team') : false;
  },
  getSportEventTeamJerseyByQualifier: (s: S, g: G) => (sportEventId: string, partnerId: string, fromCarousel = false, qualifier = 'home') => {
    const entry = teamByQualifier(s, g as Rec, sportEventId, partnerId, fromCarousel, qualifier);
    return entry ? imageUrl(entry.team, 'jersey-design', 'team') : false;
  },
  sportEvent: (s: S) => s.sportEvent,
  sportEventTeamNameByQualifier: (s: S) => (qualifier: string) => {
    // Null means there is no current match, while '' means the match has no name for that team.
    if (!s.sportEvent) return null;
    return teamOf(s.sportEvent, qualifier)?.team?.name ?? '';
  },
  homeLogo: (s: S) => imageUrl(teamOf(s.sportEvent, 'home')?.team, 'team_logo'),
  awayLogo: (s: S) => imageUrl(teamOf(s.sportEvent, 'away')?.team, 'team_logo'),
  homeTeam: (s: S) => filledTeam(s.sportEvent, 'home'),
  awayTeam: (s: S) => filledTeam(s.sportEvent, 'away'),
  getSportEventOutcomeFormatted: (s: S) => {
    const outcome = s.sportEvent?.outcome;
    if (!outcome) return '';
    // Splits at a dot, comma, colon or hyphen; the hyphen stands last in the brackets so that it
    // is taken literally. '2:1' becomes '2 - 1', and `Number` drops leading zeros, so '02:01'
    // gives the same.
    return String(outcome).split(/[.,:-]/).map((part) => Number(part)).join(' - ');
  },
  // Both fields must agree; a finished match whose result isn't defined yet gives false.
  isSportEventResultDefined: (s: S) => s.sportEvent?.predictionStatus === 'resultDefined' && s.sportEvent?.status === 'finished',
  currentCarouselSportEvents: (s: S) => (partnerId: string) => s.carouselSportEvents[partnerId] ?? [],
  getCarouselSportEvent: (s: S) => (sportEventId: string, partnerId: string) =>
    (s.carouselSportEvents[partnerId] ?? []).find((e) => e?.id === sportEventId) ?? null,
  carouselSportTeamInfoPerPartner: (s: S) => (partnerId: string) => s.carouselSportTeamInfoPerPartner[partnerId] ?? null,
  getSubmittedPredictions: (s: S) => s.submittedPredictions,
  getTeamAllowPredictionIfNotFan: (s: S) => (teamId: string) => {
    // Without a match or a team id the answer is false, the same as for a team that doesn't set
    // the option.
    if (!s.sportEvent || !teamId) return false;
    const entry = (Array.isArray(s.sportEvent.teams) ? s.sportEvent.teams : []).find((t: Rec) => t?.team?.id === teamId);
    return !!entry?.team?.metadata?.allowPredictionIfNotFan;
  },
  teamInfoByIds: (s: S) => s.teamInfoForPartnerId,
  // An unknown partner gets an object with empty strings, so callers can read its fields without a
  // null check.
  getTeamInfoForPartnerId: (s: S) => (partnerId: string) => s.teamInfoForPartnerId[partnerId] ?? { teamId: '', teamShortName: '', partnerId: '' },
  isFetchingCarouselSportEvents: (s: S) => s.isFetchingCarouselSportEvents,
  getIsCurrentEventGlobalTournament: (s: S) => s.sportEvent?.season?.externalId === GLOBAL_TOURNAMENT_SEASON_ID,
};
