import type { ToastRows } from '@/app/ui/toasts';

/** The bid toast; its body loads with the first toast of its type. */
export const collectiblesToasts: ToastRows = {
  BID: () => import('../components/bid-toast.vue'),
};
