export interface Preference { subscriptionPreference: { event: string }; subscribed: boolean }

/** A club's notification switch and its categories, as the server sends them. */
export interface PartnerNotifications { subscribed?: boolean; categories?: unknown[]; [field: string]: unknown }

/** The user's notification preferences: the marketing switch, clubs and their categories, transactional events. */
export interface NotificationsState {
  masterNotification: boolean;
  subscribedPartners: string[];
  partnersNotifications: Record<string, PartnerNotifications>;
  transactionalSubscriptionPreferences: Preference[];
}

export const state = (): NotificationsState => ({
  masterNotification: false, subscribedPartners: [], partnersNotifications: {}, transactionalSubscriptionPreferences: [],
});
