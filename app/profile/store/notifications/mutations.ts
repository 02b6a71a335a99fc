/*
 * Applies preference changes to the namespace's state by assigning new values, not by editing
 * lists and maps in place. The actions commit the server's answers here, while
 * updateNewTransactionalSubscriptionPreferences runs before its request and once more, with the
 * old value, if that request fails.
 */
import type { NotificationsState as State, PartnerNotifications, Preference } from './state';

/**
 * Copies the matching entries and passes the others through as they are. An unknown event changes
 * no entry and adds none.
 */
const withEvent = (list: Preference[], event: string, subscribed: boolean) =>
  list.map((p) => (p?.subscriptionPreference?.event === event ? { ...p, subscribed } : p));

/** How the settings and club pages' actions change the preferences. */
export const lateMutations = {
  SET_SUBSCRIBED_PARTNERS: (s: State, list: string[]) => void (s.subscribedPartners = Array.isArray(list) ? [...list] : []),
  UPDATE_SUBSCRIBED_PARTNERS: (s: State, { partnerId, subscribed }: { partnerId: string; subscribed: boolean }) => {
    // Adding a present id or removing an absent one does nothing, so repeated commits create no
    // duplicates. Switching 'club-1' off in ['club-1', 'club-2'] leaves ['club-2'].
    const present = s.subscribedPartners.includes(partnerId);
    if (subscribed && !present) s.subscribedPartners = [...s.subscribedPartners, partnerId];
    if (!subscribed && present) s.subscribedPartners = s.subscribedPartners.filter((id) => id !== partnerId);
  },
  SET_MASTER_NOTIFICATION: (s: State, value: boolean) => void (s.masterNotification = value),
  SET_PARTNER_NOTIFICATIONS: (s: State, { partnerId, partnerNotificationData }: { partnerId: string; partnerNotificationData: PartnerNotifications }) => {
    // The partner's entry is replaced as a whole; fields of an earlier answer are not merged in.
    s.partnersNotifications = { ...s.partnersNotifications, [partnerId]: partnerNotificationData };
  },
  setTransactionalSubscriptionPreferences: (s: State, list: Preference[]) => {
    s.transactionalSubscriptionPreferences = Array.isArray(list) ? list : [];
  },
  updateNewTransactionalSubscriptionPreferences: (s: State, { event, subscribed }: { event: string; subscribed: boolean }) => {
    s.transactionalSubscriptionPreferences = withEvent(s.transactionalSubscriptionPreferences, event, subscribed);
  },
};
