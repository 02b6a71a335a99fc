import { registerToast } from '@/app/ui';

/** The progress toasts replace the shell's placeholders for their types; each body loads with its first toast. */
export function registerProgressToasts(): void {
  registerToast('BEHAVIOR', () => import('./behavior-toast.vue'));
  registerToast('TROPHY', () => import('./trophy-toast.vue'));
  registerToast('USER_XP', () => import('./user-xp.vue'));
  registerToast('MILESTONE', () => import('./milestone-toast.vue'));
  registerToast('LEVEL_UP', () => import('./level-up.vue'));
}
