/*
 * Requests the notification preferences and commits the server's answers to the namespace's state.
 * The partner actions store an answer under the partner's id, and the category update hands over
 * to the master switch when no category is left on. An empty answer commits nothing, so the state
 * keeps its last values.
 */
import type { ActionContext } from 'vuex';
import { notificationCalls } from './calls';
import type { NotificationsState as State } from './state';
import { NOTIFICATION_ACTION_TYPES as T } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- notification preferences as the server sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<State, Rec>;

/** The notification preferences' requests. */
export const lateActions = {
  async GET_NOTIFICATION_PREFERENCES({ commit }: Ctx) {
    const answer = await notificationCalls.getNotificationPreferences();
    if (!answer) return;
    commit(T.SET_MASTER_NOTIFICATION, answer.marketingSubscription);
    commit(T.SET_SUBSCRIBED_PARTNERS, answer.subscribedPartners);
  },
  async GET_PARTNER_NOTIFICATIONS({ commit }: Ctx, partnerId: string) {
    const answer = await notificationCalls.getPartnerNotificationsWithCategories(undefined, { partnerId });
    if (answer) commit(T.SET_PARTNER_NOTIFICATIONS, { partnerId, partnerNotificationData: answer });
  },
  async UPDATE_PARTNER_CATEGORY_NOTIFICATIONS({ commit, dispatch }: Ctx, { partnerId, categories }: { partnerId: string; categories: Rec[] }) {
    const answer = await notificationCalls.updatePartnerNotifications({ categories }, { partnerId });
    if (!answer) return;
    // Only a literal true counts as on; null entries and a missing list count as off. With
    // categories [{ subscribed: false }] anyOn is false, so a second request switches the club off
    // and its answer is the one stored.
    const anyOn = (Array.isArray(answer.categories) ? answer.categories : []).some((c) => (c as Rec | null)?.subscribed === true);
    // a club with no category left is switched off as a whole
    if (anyOn) commit(T.SET_PARTNER_NOTIFICATIONS, { partnerId, partnerNotificationData: answer });
    else await dispatch(T.UPDATE_PARTNER_MASTER_NOTIFICATIONS, { subscribed: false, partnerId });
  },
  async UPDATE_PARTNER_MASTER_NOTIFICATIONS({ commit }: Ctx, { partnerId, subscribed }: { partnerId: string; subscribed: boolean }) {
    const answer = await notificationCalls.updatePartnerNotifications({ subscribed }, { partnerId });
    if (!answer) return;
    // The stored entry feeds hasPartnerNotificaitons and the id list feeds hasSubscribedPartner,
    // so both commits are needed to keep the two getters in step.
    commit(T.SET_PARTNER_NOTIFICATIONS, { partnerId, partnerNotificationData: answer });
    // The list follows the value that was asked for, not a field of the answer.
    commit(T.UPDATE_SUBSCRIBED_PARTNERS, { partnerId, subscribed });
  },
  async getTransactionalSubscriptionPreferences({ commit }: Ctx) {
    try {
      // The reject strategy lets a failure reach the catch below, so the commit is skipped and the
      // dispatch still resolves.
      const answer = await notificationCalls.getTransactionalSubscriptionPreferences(undefined, undefined, { strategy: 'reject' });
      if (answer) commit('setTransactionalSubscriptionPreferences', answer.social);
    } catch {
      // the list stays as it was
    }
  },
};
