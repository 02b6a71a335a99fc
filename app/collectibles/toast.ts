import { registerToast, ToastType } from '@/app/ui';

// The bid toast loads with the first toast of its type.
registerToast(ToastType.BID, () => import('./components/bid-toast.vue'));
