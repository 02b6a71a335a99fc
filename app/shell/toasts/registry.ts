import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import { ToastType } from './toast-types';

type Loader = () => Promise<Component | { default: Component }>;

const placeholder: Loader = () => import('./placeholder-toast.vue');

/** Toast bodies by type, each loaded on first use; types whose feature comes later show the placeholder. */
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

const components = new Map<string, Component>();

export function registerToast(type: string, loader: Loader): void {
  listToasts[type] = loader;
  components.delete(type);
}

/** The loader of a type's body; an unknown type logs and gives nothing. */
export function getToast(type: unknown): Loader | null {
  const key = String(type ?? '');
  if (Object.prototype.hasOwnProperty.call(listToasts, key)) return listToasts[key];
  logger.error('TOASTS', 'Toast not found', key);
  return null;
}

/** The body component of a type, made once per type; null for an unknown type. */
export function toastComponent(type: unknown): Component | null {
  const key = String(type ?? '');
  const known = components.get(key);
  if (known) return known;
  const loader = getToast(key);
  if (!loader) return null;
  const component = markRaw(defineAsyncComponent(loader as () => Promise<Component>));
  components.set(key, component);
  return component;
}
