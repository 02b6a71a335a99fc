export { resetNotificationsSetup, setupNotifications } from './setup-notifications';
export {
  HOME_PATH, PushMessageType, handleDeepLink, handleMessageType, handleRedirection, routeForMessage, sanitiseLinkProps,
} from './message-routing';
export type { NotificationRedirection } from './message-routing';
export { FeedbackController, feedbackErrorMixin } from '@/app/ui/feedback-error-mixin';
export type { FeedbackKind, FeedbackMessage } from '@/app/ui/feedback-error-mixin';
