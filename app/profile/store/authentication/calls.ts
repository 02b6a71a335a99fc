import { defineCalls, get, post, put } from '@/app/api/endpoint';

/** The fan's authentication methods and an event's requirements, as the server lists them. */
export type AuthAnswer = Record<string, unknown>;

/** The username change and the two-factor password endpoints; they load with the profile's store and epics. */
export const authenticationCalls = defineCalls({
  updateUsername: put<{ username?: string; [field: string]: unknown }, { username: string }>('/user-service/me'),
  getUserAuthMethod: get<AuthAnswer[]>('/user-service/me/authentication-methods'),
  getUserAuthEventRequirements: get<AuthAnswer, void, { event: string }>('/user-service/user/authentication-event/:event/requirements'),
  validateUserPassword: post<AuthAnswer, { event?: unknown; method?: unknown; secret?: unknown }>('/user-service/user/user-authentication/validate'),
  set2FAPassword: post<AuthAnswer, { secret: string; enableFor2FA: boolean }>('/user-service/user/authentication-method/password/configure'),
});

export type AuthenticationCalls = typeof authenticationCalls;
