/*
 * Builds the typed table of requests that the match pages send, each entry pairing a path with the
 * shapes of its answer and input. The type arguments run answer, then query or body, then path
 * values, and the third is given just where the path has a colon placeholder. Callers pass the
 * values in the same order, query or body first and path values second. A path may already carry a
 * fixed query; what the caller adds then follows it, so enabled sports with the id s1 ask for
 * statuses[]=enabled&ids[]=s1.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type { UploadRequest } from './store/checkInImages/index';
import type {
  CarouselPath, CheckInAnswer, CheckInBody, CheckInRecord, CompetitionRecord, CustomGameBody, CustomGameSession, GameSession, GameSessionBody, GamehubGame,
  ListAnswer, ListQuery, PotmVoteResults, PredictableSportEvent, PredictableTypeRecord, PredictionAnswer, PredictionVote, PredictionVoteRecord, SeasonRecord,
  SportEventRecord, SportRecord, TeamRecord, TeamsByCountry, UploadRequestsBody,
} from './types';

/**
 * Paths here leave out the gateway prefix and version: "/sport-event-service/sports" is sent as
 * /gw/v1/sport-event-service/sports, and the option { v: 2 } turns the version into v2. A
 * placeholder has to be spelled like the key of its path type, since the value is put in by that
 * name: startAtFrom "2026-01-01 10:00" replaces :startAtFrom as 2026-01-01%2010%3A00. The check-in
 * tab recognises its own failed submission by a URL path ending in /sport-event-service/check-in,
 * so a change to this prefix or to the check-in path must be made in isOwnCheckInRequest too.
 */
const SE = '/sport-event-service';

/** The match pages' endpoints: matches, teams, sports and seasons, predictions, check-in and the game hub. */
export const matchCalls = defineCalls({
  getSportEventSportEvents: get<ListAnswer<SportEventRecord>, ListQuery, { partnerId: string }>(`${SE}/sport-events/partner/:partnerId`),
  getCarouselSportEventSportEvents: get<ListAnswer<SportEventRecord>, null, CarouselPath>(`${SE}/sport-events/partner/:partnerId`
    + '?details[]=teamImages&details[]=sportEventTranslations&details[]=check-in:details&details[]=labelTranslations&orderBy=endAt&direction=asc'
    + '&endAt[from]=:endAtFrom&startAt[from]=:startAtFrom&limit=5&teamIds[]=:teamIds&statuses[]=published&statuses[]=inProgress&statuses[]=finished'),
  getSportEventTeams: get<ListAnswer<TeamRecord>, ListQuery>(`${SE}/teams`),
  getSportEventSportIdTeams: get<TeamsByCountry, ListQuery, { sportId: string }>(`${SE}/sport/:sportId/teams`),
  getSportEventSports: get<ListAnswer<SportRecord>, ListQuery | void>(`${SE}/sports`),
  getSportEventSport: get<SportRecord, ListQuery | void, { sportId: string }>(`${SE}/sport/:sportId`),
  getSportEventCompetitions: get<ListAnswer<CompetitionRecord>, ListQuery | void>(`${SE}/competitions`),
  getSportEventCompetition: get<CompetitionRecord, ListQuery | void, { competitionId: string }>(`${SE}/competition/:competitionId`),
  getSportEventTypes: get<ListAnswer<PredictableTypeRecord>, ListQuery | void>(`${SE}/predictable-sport-event-types`),
  // ":locales" takes a whole query fragment the caller builds
  getSportEventType: get<PredictableTypeRecord, void, { sportEventTypeId: string; locales: string }>(
    `${SE}/predictable-sport-event-type/:sportEventTypeId?details[]=predictableSportEventTypeTranslations&:locales`),
  getSportEventSeason: get<SeasonRecord, void, { seasonId: string }>(`${SE}/season/:seasonId?details[]=seasonImages`),
  getEnabledSports: get<ListAnswer<SportRecord>, { ids: string[]; details: string[] }>(`${SE}/sports?statuses[]=enabled`),
  getSportEventSeasons: get<ListAnswer<SeasonRecord>, { externalIds: string[]; statuses: string[] }>(`${SE}/seasons`),
  getPredictableSportEvents: get<ListAnswer<PredictableSportEvent>, { ids: string[]; partnerIds: string[]; teams: string[] }>(
    `${SE}/predictable-sport-events`),
  getPredictableSportEvent: get<PredictableSportEvent, void, { predictableSportEventId: string }>(
    `${SE}/predictable-sport-event/:predictableSportEventId?details[]=competitionImages&details[]=predictableAnswerTranslations`),
  getUserPredictableSportEvents: get<ListAnswer<PredictionVoteRecord>, ListQuery | void>(`${SE}/predictable-answer-votes`),
  postSportEvent: post<PredictionVote[], PredictionAnswer[], { sportEventId: string }>(`${SE}/sport-event/:sportEventId/predict`),

  getCheckInsPartner: get<ListAnswer<CheckInRecord>, ListQuery | void, { partnerId: string }>(`${SE}/check-ins/partner/:partnerId`),
  getCheckIn: get<CheckInRecord, void, { checkInId: string }>(`${SE}/check-in/:checkInId`),
  postCheckInSubmit: post<CheckInAnswer, CheckInBody>(`${SE}/check-in`),
  createCheckInUploadRequests: post<UploadRequest[], UploadRequestsBody>('/image/upload-requests', { v: 2 }),

  getGames: get<ListAnswer<GamehubGame>, ListQuery | void>('/gamehub-service/games'),
  getPartnerGames: get<ListAnswer<GamehubGame>, ListQuery, { partnerId: string }>('/gamehub-service/games/partner/:partnerId'),
  createGameSession: post<GameSession, GameSessionBody>('/gamehub-service/game-session'),
  getGameSessionDetailsAfterVote: get<PotmVoteResults, null, { gameId: string; partnerId: string }>('/gamehub-service/game/:gameId/partner/:partnerId/votes'),
  getCustomGameSessions: get<ListAnswer<CustomGameSession>, ListQuery | void, { teamId: string }>('/gamehub-service/game/custom-game/:teamId'),
  createCustomGameSession: post<CustomGameSession, CustomGameBody>('/gamehub-service/game/custom-game'),
  updateCustomGameSession: put<CustomGameSession, Partial<CustomGameBody>, { gameId: string }>('/gamehub-service/game/custom-game/:gameId/update'),
});
