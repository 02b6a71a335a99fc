import type { ActionContext } from 'vuex';
import { api } from '@/app/api';

type Rec = Record<string, any>;
interface Preference { subscriptionPreference: { event: string }; subscribed: boolean }
interface State {
  masterNotification: boolean;
  subscribedPartners: string[];
  partnersNotifications: Record<string, Rec>;
  transactionalSubscriptionPreferences: Preference[];
}
type Ctx = ActionContext<State, Rec>;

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
    hasPartnerNotificaitons: (s: State) => (partnerId: string) => s.partnersNotifications[partnerId]?.subscribed === true,
    hasSubscribedPartner: (s: State) => (partnerId: string) => s.subscribedPartners.includes(partnerId),
  },
  mutations: {
    SET_SUBSCRIBED_PARTNERS: (s: State, list: string[]) => void (s.subscribedPartners = Array.isArray(list) ? [...list] : []),
    UPDATE_SUBSCRIBED_PARTNERS: (s: State, { partnerId, subscribed }: { partnerId: string; subscribed: boolean }) => {
      const present = s.subscribedPartners.includes(partnerId);
      if (subscribed && !present) s.subscribedPartners = [...s.subscribedPartners, partnerId];
      if (!subscribed && present) s.subscribedPartners = s.subscribedPartners.filter((id) => id !== partnerId);
    },
    SET_MASTER_NOTIFICATION: (s: State, value: boolean) => void (s.masterNotification = value),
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
    async GET_NOTIFICATION_PREFERENCES({ commit }: Ctx) {
      const answer = await api().getNotificationPreferences();
      if (!answer) return;
      commit('SET_MASTER_NOTIFICATION', answer.marketingSubscription);
      commit('SET_SUBSCRIBED_PARTNERS', answer.subscribedPartners);
    },
    async GET_PARTNER_NOTIFICATIONS({ commit }: Ctx, partnerId: string) {
      const answer = await api().getPartnerNotificationsWithCategories(null, { partnerId });
      if (answer) commit('SET_PARTNER_NOTIFICATIONS', { partnerId, partnerNotificationData: answer });
    },
    async UPDATE_PARTNER_CATEGORY_NOTIFICATIONS({ commit, dispatch }: Ctx, { partnerId, categories }: { partnerId: string; categories: Rec[] }) {
      const answer = await api().updatePartnerNotifications({ categories }, { partnerId });
      if (!answer) return;
      const anyOn = (Array.isArray(answer.categories) ? answer.categories : []).some((c: Rec) => c?.subscribed === true);
      // a club with no category left is switched off as a whole
      if (anyOn) commit('SET_PARTNER_NOTIFICATIONS', { partnerId, partnerNotificationData: answer });
      else await dispatch('UPDATE_PARTNER_MASTER_NOTIFICATIONS', { subscribed: false, partnerId });
    },
    async UPDATE_PARTNER_MASTER_NOTIFICATIONS({ commit }: Ctx, { partnerId, subscribed }: { partnerId: string; subscribed: boolean }) {
      const answer = await api().updatePartnerNotifications({ subscribed }, { partnerId });
      if (!answer) return;
      commit('SET_PARTNER_NOTIFICATIONS', { partnerId, partnerNotificationData: answer });
      commit('UPDATE_SUBSCRIBED_PARTNERS', { partnerId, subscribed });
    },
    async getTransactionalSubscriptionPreferences({ commit }: Ctx) {
      try {
        const answer = await api().getTransactionalSubscriptionPreferences(null, null, { strategy: 'reject' });
        if (answer) commit('setTransactionalSubscriptionPreferences', answer.social);
      } catch {
        // the list stays as it was
      }
    },
    /** Shows the new value at once; a refused change puts the old one back. */
    async updateTransactionalSubscriptionPreferences({ commit }: Ctx, { event, subscribed }: { event: string; subscribed: boolean }) {
      commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed: !subscribed });
      try {
        await api().updateTransactionalSubscriptionPreferences({ event, subscribed: !subscribed }, null, { strategy: 'reject' });
      } catch (failure) {
        commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed });
        api().onError?.process(failure);
      }
    },
  },
};
