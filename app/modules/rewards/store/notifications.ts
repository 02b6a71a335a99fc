/*
 * Stores which clubs and events the user gets notifications for, and changes them through
 * mutations that build new lists and objects where a single entry changes. Requests are loaded
 * through a dynamic import, except the change of a transactional event, which is defined here
 * because it must show at once. That action commits the new value, sends it, and commits the old
 * one again if the request fails.
 */
import type { ActionContext } from 'vuex';
import { actionsOnFirstUse } from '@/app/store/define';
import { api } from '@/app/api';
import type actions from './notifications-actions';

type Rec = Record<string, any>;
export interface Preference { subscriptionPreference: { event: string }; subscribed: boolean }
export interface NotificationsState {
  masterNotification: boolean;
  subscribedPartners: string[];
  partnersNotifications: Record<string, Rec>;
  transactionalSubscriptionPreferences: Preference[];
}
type State = NotificationsState;
type Ctx = ActionContext<State, Rec>;

/**
 * Replaces only the entries of the given event and keeps the others as the same objects. An
 * unknown event changes nothing; no entry is added for it.
 */
const withEvent = (list: Preference[], event: string, subscribed: boolean) =>
  list.map((p) => (p?.subscriptionPreference?.event === event ? { ...p, subscribed } : p));

/** The user's notification preferences: the marketing switch, clubs and their categories, transactional events. */
export default {
  namespaced: true,
  state: (): State => ({ masterNotification: false, subscribedPartners: [], partnersNotifications: {}, transactionalSubscriptionPreferences: [] }),
  getters: {
    masterNotification: (s: State) => s.masterNotification,
    partnersNotifications: (s: State) => s.partnersNotifications,
    subscribedPartners: (s: State) => s.subscribedPartners,
    transactionalSubscriptionPreferences: (s: State) => s.transactionalSubscriptionPreferences,
    // Only a literal true counts, so a club whose notifications have not been stored yet reads as
    // not subscribed.
    hasPartnerNotificaitons: (s: State) => (partnerId: string) => s.partnersNotifications[partnerId]?.subscribed === true,
    hasSubscribedPartner: (s: State) => (partnerId: string) => s.subscribedPartners.includes(partnerId),
  },
  mutations: {
    SET_SUBSCRIBED_PARTNERS: (s: State, list: string[]) => void (s.subscribedPartners = Array.isArray(list) ? [...list] : []),
    // Checks for the club first, so repeating a change is harmless: a club is not listed twice,
    // and removing an absent one does nothing.
    UPDATE_SUBSCRIBED_PARTNERS: (s: State, { partnerId, subscribed }: { partnerId: string; subscribed: boolean }) => {
      const present = s.subscribedPartners.includes(partnerId);
      if (subscribed && !present) s.subscribedPartners = [...s.subscribedPartners, partnerId];
      if (!subscribed && present) s.subscribedPartners = s.subscribedPartners.filter((id) => id !== partnerId);
    },
    SET_MASTER_NOTIFICATION: (s: State, value: boolean) => void (s.masterNotification = value),
    // Replaces the club's whole record rather than merging into it, so the data passed in must be
    // complete; other clubs keep theirs.
    SET_PARTNER_NOTIFICATIONS: (s: State, { partnerId, partnerNotificationData }: { partnerId: string; partnerNotificationData: Rec }) => {
      s.partnersNotifications = { ...s.partnersNotifications, [partnerId]: partnerNotificationData };
    },
    setTransactionalSubscriptionPreferences: (s: State, list: Preference[]) => {
      s.transactionalSubscriptionPreferences = Array.isArray(list) ? list : [];
    },
    updateNewTransactionalSubscriptionPreferences: (s: State, { event, subscribed }: { event: string; subscribed: boolean }) => {
      s.transactionalSubscriptionPreferences = withEvent(s.transactionalSubscriptionPreferences, event, subscribed);
    },
  },
  actions: {
    ...actionsOnFirstUse<typeof actions>({
      GET_NOTIFICATION_PREFERENCES: true, GET_PARTNER_NOTIFICATIONS: true, UPDATE_PARTNER_CATEGORY_NOTIFICATIONS: true,
      UPDATE_PARTNER_MASTER_NOTIFICATIONS: true, getTransactionalSubscriptionPreferences: true,
    }, () => import('./notifications-actions')),
    /** Shows the new value at once (so it stays here, before any code loads); a refused change puts the old one back. */
    async updateTransactionalSubscriptionPreferences({ commit }: Ctx, { event, subscribed }: { event: string; subscribed: boolean }) {
      // `subscribed` is the value shown before the tap, not the wanted one. With true passed in,
      // false is committed and sent, and a failure commits true again.
      commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed: !subscribed });
      try {
        // The undo below depends on a refusal being thrown, hence the 'reject' strategy.
        await api().updateTransactionalSubscriptionPreferences({ event, subscribed: !subscribed }, null, { strategy: 'reject' });
      } catch (failure) {
        commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed });
        // The failure is handed on instead of rethrown, so a caller awaiting this action cannot
        // tell from a rejection that the change was undone.
        api().onError?.process(failure);
      }
    },
  },
};
