type State = Record<string, any>;
export type ToastConfig = Record<string, any> & { component?: string; srcId?: unknown; toastId?: string };
export type ToastDrawerConfig = Record<string, any> & { targetToast?: string; targetId?: unknown };

export const TOAST_DRAWER_DELAY_MS = 200;
export const TOAST_GAP_MS = 50;
export const DEFAULT_TOAST_DURATION_MS = 3000;

let toastSeq = 0;

export function toastAndDrawerMatched(toast?: ToastConfig | null, drawer?: ToastDrawerConfig | null): boolean {
  if (!toast || !drawer) return false;
  if (toast.component === 'USER_XP' && drawer.targetToast === 'USER_XP') return true;
  return toast.srcId === drawer.targetId && toast.component === drawer.targetToast;
}

export const toastMutations = {
  showToast(state: State, config: ToastConfig) {
    const toast = { ...config, toastId: config.toastId ?? `toast-${++toastSeq}` };
    if (state.currentToast) state.toastsQueue = [...state.toastsQueue, toast];
    else state.currentToast = toast;
  },
  showToastDrawer(state: State, config: ToastDrawerConfig) {
    const drawer = { ...config };
    if (state.currentToastDrawer || (state.currentToast && !toastAndDrawerMatched(state.currentToast, drawer))) {
      state.toastDrawersQueue = [...state.toastDrawersQueue, drawer];
    } else {
      state.currentToastDrawer = drawer;
    }
  },
  removeCurrentToasts(state: State) {
    state.currentToast = null;
    state.currentToastDrawer = null;
  },
  toastDismissed(state: State) {
    const [next = null, ...rest] = state.toastsQueue;
    state.toastsQueue = rest;
    state.currentToast = next;
    const firstDrawer = state.toastDrawersQueue[0];
    if (!next || toastAndDrawerMatched(next, firstDrawer)) {
      state.currentToastDrawer = firstDrawer ?? null;
      state.toastDrawersQueue = state.toastDrawersQueue.slice(1);
    }
  },
};
