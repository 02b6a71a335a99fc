/*
 * Builds a table of endpoint descriptions from the `get`, `post` and `put` helpers and hands it to
 * `defineCalls`. Where a path holds a placeholder such as `:partnerId`, the third type argument
 * names the value that fills it, so the two must be changed together. A placeholder can also stand
 * in the query, as `:requestString` does in `getUsers`. A colon alone does not make one:
 * `leaderboard:prizes` is plain query text, and that call declares no path values.
 */
import { defineCalls, get, post, put } from '../endpoint';

/** Endpoints of several kinds for the api layer's own tests: versions, path values, a fixed query, single-locale answers. */
export const sampleCalls = defineCalls({
  getCountries: get('/countries?&details[]=countryTranslations&details[]=countryImages&orderBy=name'),
  getAnonymousServerConfiguration: get<unknown, { regulation: string }, { scope: string }>('/configuration/:scope/anonymous', { v: 2, singleLocale: true }),
  getUserServerConfiguration: get<unknown, void, { scope: string }>('/configuration/:scope/me', { v: 2, singleLocale: true }),
  loginUserToLudexa: get('/gamification-service/ludexa/me'),
  getPartner: get<unknown, void, { partnerId: string }>('/partner/:partnerId?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'),
  getLeaderboards: get<unknown, { page: number }, Record<string, never>>('/gamification-service/me/leaderboards?&details[]=leaderboard:prizes'
    + '&details[]=leaderboard:prizesTranslations&details[]=prizeTypeImages&details[]=leaderboardImages&details[]=leaderboard:translations'
    + '&orderBy=displayOrder&direction=asc'),
  getCodeBySMS: post<unknown, Record<string, unknown>>('/user/login/mobile/generate-code', { v: 2 }),
  getCodeForRegistration: post<unknown, Record<string, unknown>>('/user/send-code-for-registration', { v: 3 }),
  getCodeByEmail: post<unknown, Record<string, unknown>>('/user/login/email/generate-code'),
  uploadUserPostImage: post<unknown, Record<string, unknown>>('/image/upload-requests', { v: 2 }),
  updateUsername: put<unknown, { username: string }>('/user-service/me'),
  getSettings: get('/settings'),
  getUserDetails: get('/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails&details[]=KycValidationRequestUserDetails'),
  cheer: post<unknown, void, { activityId: string }>('/social-service/activity/:activityId/cheer'),
  searchUsersBySimilarUsername: get<unknown, { similarUsername: string }>('/user-service/users/search?details[]=userImages'),
  getUsers: get<unknown, void, { requestString: string }>('/user-service/users?details[]=identity&:requestString'),
});

/**
 * Follows the keys of `sampleCalls`, so a call added or renamed there changes this union with no
 * second list to keep in step.
 */
export type SampleKey = keyof typeof sampleCalls;
