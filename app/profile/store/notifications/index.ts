import type { ActionContext } from 'vuex';
import { callErrorService } from '@/app/api/endpoint';
import { profileBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { lateMutations } from './mutations';
import { state, type NotificationsState as State } from './state';

// At start: the names, the state, the getters that read it and the transactional switch. Only the settings and
// club pages change the preferences: the mutations and requests (./mutations, ./actions) come with the feature's code.

type Ctx = ActionContext<State, object>;

export { state, type NotificationsState, type PartnerNotifications, type Preference } from './state';

/** The user's notification preferences: the marketing switch, clubs and their categories, transactional events. */
export default {
  namespaced: true,
  state,
  getters: {
    masterNotification: (s: State) => s.masterNotification,
    partnersNotifications: (s: State) => s.partnersNotifications,
    subscribedPartners: (s: State) => s.subscribedPartners,
    transactionalSubscriptionPreferences: (s: State) => s.transactionalSubscriptionPreferences,
    hasPartnerNotificaitons: (s: State) => (partnerId: string) => s.partnersNotifications[partnerId]?.subscribed === true,
    hasSubscribedPartner: (s: State) => (partnerId: string) => s.subscribedPartners.includes(partnerId),
  },
  mutations: bodies.mutations<typeof lateMutations>({
    SET_SUBSCRIBED_PARTNERS: true, UPDATE_SUBSCRIBED_PARTNERS: true, SET_MASTER_NOTIFICATION: true, SET_PARTNER_NOTIFICATIONS: true,
    setTransactionalSubscriptionPreferences: true, updateNewTransactionalSubscriptionPreferences: true,
  }, (m) => m.notificationMutations),
  actions: {
    ...bodies.actions<typeof lateActions>({
      GET_NOTIFICATION_PREFERENCES: true, GET_PARTNER_NOTIFICATIONS: true, UPDATE_PARTNER_CATEGORY_NOTIFICATIONS: true,
      UPDATE_PARTNER_MASTER_NOTIFICATIONS: true, getTransactionalSubscriptionPreferences: true,
    }, (m) => m.notificationActions),
    /** Shows the new value at once (so it stays here, before any code loads); a refused change puts the old one back. */
    async updateTransactionalSubscriptionPreferences({ commit }: Ctx, { event, subscribed }: { event: string; subscribed: boolean }) {
      commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed: !subscribed });
      try {
        // the social layer sends it; its service comes after the start
        const { socialService } = await import('@/app/social');
        await socialService.updateTransactionalSubscriptionPreferences(event, !subscribed);
      } catch (failure) {
        commit('updateNewTransactionalSubscriptionPreferences', { event, subscribed });
        void callErrorService()?.process(failure);
      }
    },
  },
};
