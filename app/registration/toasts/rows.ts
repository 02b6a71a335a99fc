import type { ToastRows } from '@/app/ui/toasts';

/** The e-mail confirmation the toast host shows after a login by e-mail; its body loads with the first one. */
export const registrationToasts: ToastRows = {
  EMAIL_LOGIN: () => import('../components/email-login-toast.vue'),
};
