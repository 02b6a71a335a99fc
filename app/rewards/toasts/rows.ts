import type { ToastRows } from '@/app/ui/toasts';

/** The progress toasts; each body loads with its first toast. */
export const rewardsToasts: ToastRows = {
  BEHAVIOR: () => import('./behavior-toast.vue'),
  TROPHY: () => import('./trophy-toast.vue'),
  USER_XP: () => import('./user-xp.vue'),
  MILESTONE: () => import('./milestone-toast.vue'),
  LEVEL_UP: () => import('./level-up.vue'),
};
