import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { logger } from '@/app/core/logger';

export const FOCUS_FIELD_DELAY_MS = 100;
const IOS_FIELD_MARGIN = 65;

type TapEvent = { object?: unknown } | null | undefined;
type ScrollViewRef = { scrollToVerticalOffset?(y: number, animated?: boolean): void; verticalOffset?: number; $el?: unknown };

function elementOf(target: unknown): HTMLElement | null {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) return target;
  const view = target as { $el?: unknown; nativeView?: unknown } | null;
  // a component of several roots has no element of its own: its `nativeView` names the one that counts
  for (const el of [view?.$el, view?.nativeView]) if (typeof HTMLElement !== 'undefined' && el instanceof HTMLElement) return el;
  return null;
}

/** Closing the soft keyboard on a tap on the page, and lifting a tapped field above it. */
export const keyboardMixin = defineComponent({
  methods: {
    hideKeyboard(event?: TapEvent): void {
      if (platform.os !== 'android' || !platform.keyboard.isVisible) return;
      const view = elementOf(event?.object);
      const page = view?.closest('.pf-page') ?? null;
      const scrollView = page?.querySelector<HTMLElement>('#scrollView') ?? null;
      if (!scrollView) {
        logger.error('[hideKeyboard] scrollView element id not found');
        return;
      }
      const active = document.activeElement as HTMLElement | null;
      if (active && scrollView.contains(active)) active.blur();
      platform.keyboard.dismiss();
    },

    focusTextField(event?: TapEvent, offset = 0): void {
      const scrollView = (this.$refs as Record<string, unknown>).scrollView as ScrollViewRef | undefined;
      const scrollTo = scrollView?.scrollToVerticalOffset?.bind(scrollView);
      if (!scrollView || !scrollTo) return;
      const field = elementOf(event?.object);
      const holder = this as unknown as { focusScrollStop?: () => void };
      holder.focusScrollStop?.();
      // a fan already pressing on another field has moved on: gliding the form now would move that field away
      // from under the finger, and the keys typed next would go nowhere
      const pressArea = elementOf(scrollView);
      const stop = () => {
        clearTimeout(timer);
        pressArea?.removeEventListener('pointerdown', stop, true);
        if (holder.focusScrollStop === stop) holder.focusScrollStop = undefined;
      };
      holder.focusScrollStop = stop;
      pressArea?.addEventListener('pointerdown', stop, true);
      const timer = setTimeout(() => {
        stop();
        const box = elementOf(scrollView);
        if (!field || !box || !field.isConnected) return;
        const top = field.getBoundingClientRect().top - box.getBoundingClientRect().top;
        const height = field.offsetHeight || field.getBoundingClientRect().height;
        const margin = platform.os === 'ios' ? IOS_FIELD_MARGIN : offset;
        const current = Number(scrollView.verticalOffset ?? box.scrollTop) || 0;
        const target = Math.max(0, current + top - (2 * height + margin));
        scrollTo(target, true);
      }, FOCUS_FIELD_DELAY_MS);
    },
  },
});
