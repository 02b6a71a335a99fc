import { defineCalls, get, post } from '@/app/api';
import type { UploadRequest } from './store/checkInImages/index';
import type {
  CarouselPath, CheckInAnswer, CheckInBody, GameRecord, GameSession, GameSessionBody, ListAnswer, ListQuery, PotmVotes, PredictableSportEventRecord,
  PredictionAnswer, PredictionVote, SeasonRecord, SportEventRecord, SportRecord, TeamRecord, TeamsByCountry, UploadRequestsBody,
} from './types';

const SE = '/sport-event-service';

/** The match pages' endpoints: matches, teams, sports and seasons, predictions, check-in and the game hub. */
export const matchCalls = defineCalls({
  getSportEventSportEvents: get<ListAnswer<SportEventRecord>, ListQuery, { partnerId: string }>(`${SE}/sport-events/partner/:partnerId`),
  getCarouselSportEventSportEvents: get<ListAnswer<SportEventRecord>, null, CarouselPath>(`${SE}/sport-events/partner/:partnerId`
    + '?details[]=teamImages&details[]=sportEventTranslations&details[]=check-in:details&details[]=labelTranslations&orderBy=endAt&direction=asc'
    + '&endAt[from]=:endAtFrom&startAt[from]=:startAtFrom&limit=5&teamIds[]=:teamIds&statuses[]=published&statuses[]=inProgress&statuses[]=finished'),
  getSportEventTeams: get<ListAnswer<TeamRecord>, ListQuery>(`${SE}/teams`),
  getSportEventSportIdTeams: get<TeamsByCountry, ListQuery, { sportId: string }>(`${SE}/sport/:sportId/teams`),
  getEnabledSports: get<ListAnswer<SportRecord>, { ids: string[]; details: string[] }>(`${SE}/sports?statuses[]=enabled`),
  getSportEventSeasons: get<ListAnswer<SeasonRecord>, { externalIds: string[]; statuses: string[] }>(`${SE}/seasons`),
  getPredictableSportEvents: get<ListAnswer<PredictableSportEventRecord>, { ids: string[]; partnerIds: string[]; teams: string[] }>(
    `${SE}/predictable-sport-events`),
  postSportEvent: post<PredictionVote[], PredictionAnswer[], { sportEventId: string }>(`${SE}/sport-event/:sportEventId/predict`),

  postCheckInSubmit: post<CheckInAnswer, CheckInBody>(`${SE}/check-in`),
  createCheckInUploadRequests: post<UploadRequest[], UploadRequestsBody>('/image/upload-requests', { v: 2 }),

  getPartnerGames: get<ListAnswer<GameRecord>, ListQuery, { partnerId: string }>('/gamehub-service/games/partner/:partnerId'),
  createGameSession: post<GameSession, GameSessionBody>('/gamehub-service/game-session'),
  getGameSessionDetailsAfterVote: get<PotmVotes, null, { gameId: string; partnerId: string }>('/gamehub-service/game/:gameId/partner/:partnerId/votes'),
});
