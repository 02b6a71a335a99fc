/*
 * Declares the back office's HTTP calls as one typed table for the rest of the app. Each entry
 * joins a verb and a path template with type arguments for the answer, the request body (`void`
 * where there is none) and the values for the `:name` placeholders in the path.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { AdminUser, UserCase, UserComment, VatInformation } from './types';

/**
 * The key carries the same name as the `:userId` placeholder in the three paths typed with it, so
 * the two are renamed together.
 */
type UserPath = { userId: string };

/** The back office's user administration; the gateway allows it to administrators only. */
export const profileBackofficeCalls = defineCalls({
  // ":requestString" is the list's filter query, built by the caller
  getUsers: get<Envelope<AdminUser[]>, void, { requestString: string }>('/user-service/users?details[]=identity&:requestString'),
  updateUserVatInformation: put<AdminUser, VatInformation, UserPath>('/user-service/user/:userId/forced-vat-information'),
  createUserComment: post<UserComment, Pick<UserComment, 'comment'>, UserPath>('/user-service/user/:userId/comment'),
  updateUserComment: put<UserComment, Pick<UserComment, 'comment'>, UserPath>('/user-service/user-comment/:userId'),
  updateUserCaseManagement: put<UserCase, void, { userCaseId: string }>('/user-service/user-case-management/:userCaseId/handled'),
  testNotification: put<{ status?: string }, { userIds?: string[] } | void, { notificationId: string }>(
    '/notification-service/marketing-notification/on-demand-mobile/:notificationId/send-test'),
});
