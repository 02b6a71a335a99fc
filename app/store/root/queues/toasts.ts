// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a toast's props are its component's own
export type ToastConfig = Record<string, any> & { component?: string; srcId?: unknown; toastId?: string };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a toast's props are its component's own
export type ToastDrawerConfig = Record<string, any> & { targetToast?: string; targetId?: unknown };

export const TOAST_DRAWER_DELAY_MS = 200;
export const TOAST_GAP_MS = 50;
export const DEFAULT_TOAST_DURATION_MS = 3000;

/** The gamification's progress toasts (behaviour, trophy, XP, milestone). */
const PROGRESS_TOASTS: readonly string[] = ['BEHAVIOR', 'TROPHY', 'USER_XP', 'MILESTONE'];
export const isProgressToast = (toast?: ToastConfig | null): boolean => Boolean(toast) && PROGRESS_TOASTS.includes(String(toast?.component));

export function toastAndDrawerMatched(toast?: ToastConfig | null, drawer?: ToastDrawerConfig | null): boolean {
  if (!toast || !drawer) return false;
  if (toast.component === 'USER_XP' && drawer.targetToast === 'USER_XP') return true;
  return toast.srcId === drawer.targetId && toast.component === drawer.targetToast;
}
