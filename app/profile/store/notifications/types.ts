import { identities } from '@/app/store/types';

/** Action and mutation names of the `notifications` namespace, which every notification-preference page uses. */
export const NOTIFICATION_ACTION_TYPES = /* @__PURE__ */ identities([
  'GET_NOTIFICATION_PREFERENCES', 'SET_SUBSCRIBED_PARTNERS', 'UPDATE_SUBSCRIBED_PARTNERS', 'SET_MASTER_NOTIFICATION',
  'GET_PARTNER_NOTIFICATIONS', 'SET_PARTNER_NOTIFICATIONS', 'UPDATE_PARTNER_CATEGORY_NOTIFICATIONS', 'UPDATE_PARTNER_MASTER_NOTIFICATIONS',
] as const);

