/*
 * Binds each rewards call name to a request method, a path and the types of its answer, query or
 * body, and path parameters. Callers use the names on `rewardsCalls`, while the paths stay here. A
 * `:name` part of a path matches a key in the call's third type argument, so the two have to be
 * renamed together.
 */
import { defineCalls, get, post } from '@/app/api';
import type { LoginAnswer } from './ludexa/service';
import type { BadgeGroup } from './store/badges/types';
import type { DailyActivityAnswer, DailyActivityBody, Leaderboard, LeaderboardQuery, LeaderboardRanking, ListAnswer, OwnStanding } from './types';

const G = '/gamification-service';
/**
 * Carries no leading `?` or `&`, so a path that embeds it supplies its own separator. The own list
 * of boards and the single board share it and so ask for the same details; `searchLeaderboards`
 * spells out a shorter set.
 */
const BOARD_DETAILS = 'details[]=leaderboard:prizes&details[]=leaderboard:prizesTranslations&details[]=prizeTypeImages&details[]=leaderboardImages'
  + '&details[]=leaderboard:translations';

/** The rewards' endpoints: leaderboards and their rankings, the badge groups, the platform login and the day's visit. */
export const rewardsCalls = defineCalls({
  getLeaderboards: get<ListAnswer<Leaderboard>, LeaderboardQuery>(`${G}/me/leaderboards?&${BOARD_DETAILS}&orderBy=displayOrder&direction=asc`),
  searchLeaderboards: get<ListAnswer<Leaderboard>, LeaderboardQuery>(`${G}/leaderboards?details[]=leaderboardImages&details[]=leaderboard:translations`),
  getSpecificLeaderboard: get<Leaderboard, null, { leaderboardId: string }>(`${G}/leaderboard/:leaderboardId?${BOARD_DETAILS}`),
  getLeaderboardRankings: get<ListAnswer<LeaderboardRanking>, LeaderboardQuery>(`${G}/leaderboard-rankings`),
  getUsersRankingInLeaderboard: get<OwnStanding, null, { leaderboardId: string }>(`${G}/leaderboard-ranking/:leaderboardId/me`),
  getUserLeaderboardRankByZeltoUserId: get<ListAnswer<LeaderboardRanking>, null, { leaderboardId: string; zeltoUserId: string }>(
    `${G}/leaderboard-rankings?leaderboardIds[]=:leaderboardId&zeltoUserIds[]=:zeltoUserId`),
  fetchRewardsBadgeGroups: get<BadgeGroup[], null>(`${G}/badge-groups?details[]=badgeGroupTranslations`),
  loginUserToLudexa: get<LoginAnswer, null>(`${G}/ludexa/me`),
  updateDailyActivity: post<DailyActivityAnswer, DailyActivityBody>('/me/activity'),
});
