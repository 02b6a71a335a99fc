/*
 * Keeps the push token, the two notification choices and the target of a tapped notification. The
 * choices start from the device settings and are written back by their actions; the rest lives in
 * memory only. Mutations and actions share names, so the way of calling matters: a dispatch of a
 * choice also saves it, a commit changes the state alone.
 */
import type { ActionContext } from 'vuex';
import type { StoreDeps } from '../deps';
import { defineSource } from '../define';

export interface NotificationRedirection { route: string; options: Record<string, unknown> }
export interface PushNotificationsState {
  pushNotificationToken: string;
  notificationAccessShown: boolean;
  hasNotifications: boolean;
  redirectedFromNotification: boolean;
  notificationRedirection: NotificationRedirection;
}
type Ctx = ActionContext<PushNotificationsState, object>;

export function pushNotificationsModule(deps: StoreDeps) {
  return defineSource({
    // Settings are read when the state is created, and a choice never saved starts as false.
    state: (): PushNotificationsState => ({
      pushNotificationToken: '',
      notificationAccessShown: deps.settings.getBoolean('notificationAccessShown', false) === true,
      hasNotifications: deps.settings.getBoolean('allowNotifications', false) === true,
      redirectedFromNotification: false,
      notificationRedirection: { route: '', options: {} },
    }),
    fields: ['pushNotificationToken', 'notificationAccessShown', 'hasNotifications', 'redirectedFromNotification', 'notificationRedirection'],
    setters: {
      SET_PUSH_NOTIFICATION_TOKEN: 'pushNotificationToken',
      SET_NOTIFICATION_REDIRECTION: 'notificationRedirection',
      SET_REDIRECTED_FROM_NOTIFICATION: 'redirectedFromNotification',
      SET_ALLOWED_NOTIFICATIONS: 'hasNotifications',
      SET_NOTIFICATIONS_ACCESS_SHOWN: 'notificationAccessShown',
    },
    actions: {
      // A missing token becomes the empty text, so the field stays a string.
      SET_PUSH_NOTIFICATION_TOKEN: ({ commit }: Ctx, token?: string) => commit('SET_PUSH_NOTIFICATION_TOKEN', token ?? ''),
      // The state field is hasNotifications, but the saved key is allowNotifications, the one read
      // at start. Boolean turns a missing flag into false in both places.
      SET_ALLOWED_NOTIFICATIONS({ commit }: Ctx, flag: boolean) {
        commit('SET_ALLOWED_NOTIFICATIONS', Boolean(flag));
        deps.settings.setBoolean('allowNotifications', Boolean(flag));
      },
      SET_NOTIFICATIONS_ACCESS_SHOWN({ commit }: Ctx, flag: boolean) {
        commit('SET_NOTIFICATIONS_ACCESS_SHOWN', Boolean(flag));
        deps.settings.setBoolean('notificationAccessShown', Boolean(flag));
      },
      // Nothing here clears the redirection afterwards; whoever follows it resets the flag through
      // SET_REDIRECTED_FROM_NOTIFICATION.
      REDIRECT_FROM_NOTIFICATION({ commit }: Ctx, payload: NotificationRedirection) {
        commit('SET_REDIRECTED_FROM_NOTIFICATION', true);
        commit('SET_NOTIFICATION_REDIRECTION', payload);
      },
      // Filled by the push work; kept so the type never falls through to the epics.
      SET_REMOTE_CONFIG: () => undefined,
    },
  });
}
