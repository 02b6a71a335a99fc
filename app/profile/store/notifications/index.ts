import type { ActionContext } from 'vuex';
import { actionsOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import { api } from '@/app/api';
import type actions from './notifications-actions';
import type { notificationMutations } from './notifications-late';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- notification preferences as the server sends them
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

// only the settings and club pages change the preferences: the mutations come with the late tables
const late = mutationsOnFirstUse<typeof notificationMutations>({
  SET_SUBSCRIBED_PARTNERS: true, UPDATE_SUBSCRIBED_PARTNERS: true, SET_MASTER_NOTIFICATION: true, SET_PARTNER_NOTIFICATIONS: true,
  setTransactionalSubscriptionPreferences: true, updateNewTransactionalSubscriptionPreferences: true,
}, () => import('./notifications-late').then((m) => m.notificationMutations));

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
  mutations: late.mutations,
  actions: {
    ...actionsOnFirstUse<typeof actions>({
      GET_NOTIFICATION_PREFERENCES: true, GET_PARTNER_NOTIFICATIONS: true, UPDATE_PARTNER_CATEGORY_NOTIFICATIONS: true,
      UPDATE_PARTNER_MASTER_NOTIFICATIONS: true, getTransactionalSubscriptionPreferences: true,
    }, () => late.ready().then(() => import('./notifications-actions'))),
    /** Shows the new value at once (so it stays here, before any code loads); a refused change puts the old one back. */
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
