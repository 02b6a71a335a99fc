import { defineCalls, post } from '@/app/api/endpoint';
import type { NotificationContext, UsernameVerdict } from './types';

/** The profile pages' own endpoints: closing the account, checking a username, a notification's context. */
export const profileCalls = defineCalls({
  closeAccount: post<unknown>('/close-account-request/me'),
  validateUsername: post<UsernameVerdict, { username: string }>('/user-service/me/username/validate'),
  getNotificationsContext: post<NotificationContext | null, { type: string; [prop: string]: unknown }>('/notification-context'),
});
