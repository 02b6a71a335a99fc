/*
 * Declares the calls with which administrators create, change and switch the state of sports,
 * competitions, seasons, teams, matches and the game types' participant configurations. Each entry
 * ties a method name to an HTTP verb, a path and the types of its answer, its body or query and
 * its path parameters. Creating is a POST on the bare resource and changing a PUT on the resource
 * with its id. Changes of state such as enable, publish or cancel have their own paths and take no
 * body, so they are not made by sending a status field.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type {
  CompetitionRecord, ListAnswer, ListQuery, MatchResultBody, ParticipantConfiguration, PredictableTypeRecord, SeasonRecord, SportEventRecord, SportRecord, TeamRecord,
} from './types';

/**
 * Shared start of the sport-event paths. The participant configurations at the end belong to
 * another service and write out their own prefix.
 */
const SE = '/sport-event-service';

/**
 * The body for both creating and changing a record. Known fields become optional but keep their
 * types, and extra keys are let through, so { anything: 1 } compiles. The compiler therefore
 * doesn't report a field left out when a record is created; that has to be checked by the caller
 * or the server.
 */
type Changes<T> = Partial<T> & Record<string, unknown>;
/**
 * This and the next four types name path parameters. The key has to be spelled exactly like the
 * placeholder in the path: sportId fills :sportId, so renaming one without the other breaks the
 * match between them.
 */
type Sport = { sportId: string };
type Competition = { competitionId: string };
type Season = { seasonId: string };
/**
 * Used for the match itself and for its prediction, which have separate states: /cancel acts on
 * the match, /prediction/cancel on the prediction only. Take care to pick the right one, as both
 * take the same parameter and return the same record type.
 */
type Match = { sportEventId: string };
/**
 * The one parameter type here for the other service's paths; its long key is repeated in the
 * enable, disable and customization paths.
 */
type Configuration = { gameTypeParticipantConfigurationId: string };

/** The back office's sport, competition, season, team, match and game-type operations; the gateway allows them to administrators only. */
export const matchBackofficeCalls = defineCalls({
  postSportEventSport: post<SportRecord, Changes<SportRecord>>(`${SE}/sport`),
  updateSportEventSport: put<SportRecord, Changes<SportRecord>, Sport>(`${SE}/sport/:sportId`),
  updateSportEventSportStatusEnable: put<SportRecord, void, Sport>(`${SE}/sport/:sportId/enable`),
  updateSportEventSportStatusDisable: put<SportRecord, void, Sport>(`${SE}/sport/:sportId/disable`),

  postSportEventCompetition: post<CompetitionRecord, Changes<CompetitionRecord>>(`${SE}/competition`),
  updateSportEventCompetition: put<CompetitionRecord, Changes<CompetitionRecord>, Competition>(`${SE}/competition/:competitionId`),
  enableSportEventCompetition: put<CompetitionRecord, void, Competition>(`${SE}/competition/:competitionId/enable`),
  disableSportEventCompetition: put<CompetitionRecord, void, Competition>(`${SE}/competition/:competitionId/disable`),

  postSportEventType: post<PredictableTypeRecord, Changes<PredictableTypeRecord>>(`${SE}/predictable-sport-event-type`),
  updateSportEventType: put<PredictableTypeRecord, Changes<PredictableTypeRecord>, { sportEventTypeId: string }>(
    `${SE}/predictable-sport-event-type/:sportEventTypeId`),

  postSportEventSeason: post<SeasonRecord, Changes<SeasonRecord>>(`${SE}/season`),
  updateSportEventSeason: put<SeasonRecord, Changes<SeasonRecord>, Season>(`${SE}/season/:seasonId`),
  updateSportEventSeasonStatusEnable: put<SeasonRecord, void, Season>(`${SE}/season/:seasonId/enable`),
  updateSportEventSeasonStatusDisable: put<SeasonRecord, void, Season>(`${SE}/season/:seasonId/disable`),

  postSportEventTeam: post<TeamRecord, Changes<TeamRecord>>(`${SE}/team`),
  updateSportEventTeam: put<TeamRecord, Changes<TeamRecord>, { teamId: string }>(`${SE}/team/:teamId`),
  enableSportEventTeam: put<TeamRecord, void, { teamId: string }>(`${SE}/team/:teamId/enable`),
  disableSportEventTeam: put<TeamRecord, void, { teamId: string }>(`${SE}/team/:teamId/disable`),

  getBackOfficeSportEventSportEvents: get<ListAnswer<SportEventRecord>, ListQuery | void>(`${SE}/sport-events`),
  getBackOfficeSportEventSportEvent: get<SportEventRecord, void, Match>(
    `${SE}/sport-event/:sportEventId?details[]=teamImages&details[]=teamTranslations&details[]=sportEventTranslations`),
  postSportEventSportEvent: post<SportEventRecord, Changes<SportEventRecord>>(`${SE}/sport-event`),
  updateSportEventSportEvent: put<SportEventRecord, Changes<SportEventRecord>, Match>(`${SE}/sport-event/:sportEventId`),
  publishSportEventSportEvent: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/publish`),
  scheduleSportEventSportEvent: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/schedule`),
  cancelSportEventSportEvent: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/cancel`),
  suspendSportEventSportEvent: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/suspend`),
  scheduleSportEventSportEventPrediction: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/prediction/schedule`),
  cancelSportEventSportEventPrediction: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/prediction/cancel`),
  rejectSportEventSportEventPrediction: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/prediction/no-predictions`),
  suspendSportEventSportEventPrediction: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/prediction/suspend`),
  createSportEventSportEventPrediction: put<SportEventRecord, void, Match>(`${SE}/sport-event/:sportEventId/prediction/create`),
  defineResultSportEventSportEvent: post<SportEventRecord, MatchResultBody, Match>(`${SE}/sport-event/:sportEventId/define-result`),

  getGameTypeParticipantConfigurations: get<ListAnswer<ParticipantConfiguration>, ListQuery | void>('/gamehub-service/game-type-participant-configurations'),
  enableGameTypeParticipantConfiguration: put<ParticipantConfiguration, void, Configuration>(
    '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/enable'),
  disableGameTypeParticipantConfiguration: put<ParticipantConfiguration, void, Configuration>(
    '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/disable'),
  updateGameTypeParticipantConfiguration: put<ParticipantConfiguration, Changes<ParticipantConfiguration>, Configuration>(
    '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/customization'),
});
