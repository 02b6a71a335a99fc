// eslint-disable-next-line @typescript-eslint/no-explicit-any -- notification preferences as the server sends them
type Rec = Record<string, any>;

export interface Preference { subscriptionPreference: { event: string }; subscribed: boolean }

/** The user's notification preferences: the marketing switch, clubs and their categories, transactional events. */
export interface NotificationsState {
  masterNotification: boolean;
  subscribedPartners: string[];
  partnersNotifications: Record<string, Rec>;
  transactionalSubscriptionPreferences: Preference[];
}

export const state = (): NotificationsState => ({
  masterNotification: false, subscribedPartners: [], partnersNotifications: {}, transactionalSubscriptionPreferences: [],
});
