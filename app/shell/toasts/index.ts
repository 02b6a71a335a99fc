export { FeedbackToastType, ToastType, toastEvents, type ToastConfig, type ToastDrawerConfig, type ToastEvent } from './toast-types';
export { getToast, registerToast } from './registry';
export { registerToastHost } from './host';
