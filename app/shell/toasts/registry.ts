import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import { collectiblesToasts } from '@/app/collectibles/toasts/rows';
import { registrationToasts } from '@/app/registration/toasts/rows';
import { rewardsToasts } from '@/app/rewards/toasts/rows';
import { ToastType, type ToastRows } from '@/app/ui/toasts';

type Loader = NonNullable<ToastRows[string]>;

/** The toast bodies by type, the features' and the shell's own, each loaded with its first toast. */
const listToasts: ToastRows = {
  [ToastType.FEEDBACK]: () => import('./feedback-toast.vue'),
  [ToastType.FAN_ENGAGEMENT_SUBMIT_FEEDBACK]: () => import('./fan-engagement-submit-feedback.vue'),
  [ToastType.BONUS_TOKENS]: async () => (await import('@/app/social')).loadBonusTokensToast(),
  ...registrationToasts,
  ...rewardsToasts,
  ...collectiblesToasts,
};

const components = new Map<Loader, Component>();

/** The loader of a type's body; an unknown type logs and gives nothing. */
export function getToast(type: unknown): Loader | null {
  const key = String(type ?? '');
  const loader = Object.prototype.hasOwnProperty.call(listToasts, key) ? listToasts[key] : undefined;
  if (loader) return loader;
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
