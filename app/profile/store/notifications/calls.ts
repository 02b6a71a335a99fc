/*
 * Declares the notification preference endpoints as typed calls, three reads and one write. The
 * partner read and the partner write share one path and both take the club as partnerId.
 */
import { defineCalls, get, put } from '@/app/api/endpoint';
import type { PartnerNotifications, Preference } from './state';

/** The summary of the fan's notification choices. */
export interface NotificationSummary { marketingSubscription?: boolean; subscribedPartners?: string[]; [field: string]: unknown }

/**
 * The query is part of the shared path, so the update asks for the same details as the read, and
 * the actions can store either answer in the same way.
 */
const PARTNER = '/user/me/mobile-partner-notifications/:partnerId?details[]=categories&details[]=categoryTranslations';

/** The notification preferences' endpoints; they load with the namespace's late actions. */
export const notificationCalls = defineCalls({
  getNotificationPreferences: get<NotificationSummary>('/user/me/notifications-preferences/mobile-summary'),
  getPartnerNotificationsWithCategories: get<PartnerNotifications, void, { partnerId: string }>(PARTNER),
  updatePartnerNotifications: put<PartnerNotifications, { categories?: unknown[]; subscribed?: boolean }, { partnerId: string }>(PARTNER),
  getTransactionalSubscriptionPreferences: get<{ social?: Preference[] }>('/user/me/transactional-subscription-preferences'),
});
