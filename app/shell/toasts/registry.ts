import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import { ToastType, registeredToast } from '@/app/ui/toasts';

type Loader = () => Promise<Component | { default: Component }>;

const placeholder: Loader = () => import('./placeholder-toast.vue');

/** The shell's toast bodies by type, each loaded on first use; a type whose feature has not brought its body shows the placeholder. */
const listToasts: Record<string, Loader> = {
  [ToastType.FEEDBACK]: () => import('./feedback-toast.vue'),
  [ToastType.EMAIL_LOGIN]: placeholder,
  [ToastType.BEHAVIOR]: placeholder,
  [ToastType.TROPHY]: placeholder,
  [ToastType.USER_XP]: placeholder,
  [ToastType.MILESTONE]: placeholder,
  [ToastType.LEVEL_UP]: placeholder,
  [ToastType.FAN_ENGAGEMENT_SUBMIT_FEEDBACK]: () => import('./fan-engagement-submit-feedback.vue'),
  [ToastType.BONUS_TOKENS]: async () => (await import('@/app/social')).loadBonusTokensToast(),
  [ToastType.BID]: placeholder,
};

// by loader, so a body a feature brings later replaces the placeholder made before it
const components = new Map<Loader, Component>();

/** The loader of a type's body (a feature's own first); an unknown type logs and gives nothing. */
export function getToast(type: unknown): Loader | null {
  const key = String(type ?? '');
  const brought = registeredToast(key);
  if (brought) return brought;
  if (Object.prototype.hasOwnProperty.call(listToasts, key)) return listToasts[key];
  logger.error('TOASTS', 'Toast not found', key);
  return null;
}

/** The body component of a type, made once per type; null for an unknown type. */
export function toastComponent(type: unknown): Component | null {
  const loader = getToast(type);
  if (!loader) return null;
  const known = components.get(loader);
  if (known) return known;
  const component = markRaw(defineAsyncComponent(loader as () => Promise<Component>));
  components.set(loader, component);
  return component;
}
