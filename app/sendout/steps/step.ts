import { defineComponent } from 'vue';
import { platform } from '@/platform';

const TOAST_MS = 4000;

/** What a page of the send-out steps calls when it is shown. */
interface ArrivingStep { arrive(): void }

/**
 * Every step of a send-out, of tokens or of a collectible: `arrive()` runs each time the page is shown, and its toasts.
 * The page takes the navigation hooks itself, before this mixin, as every page does.
 */
export const sendoutStepMixin = defineComponent({
  beforeRouteEnter(_to: unknown, _from: unknown, next: (cb: (vm: ArrivingStep) => void) => void) {
    next((vm) => vm.arrive());
  },
  methods: {
    toast(type: 'success' | 'error', message: string) {
      platform.feedback.show({ type, message, duration: TOAST_MS });
    },
    track(name: string) {
      (this.$mobTrackingInstance as { sendEvent?(n: string, p?: unknown): void } | undefined)?.sendEvent?.(name, []);
    },
  },
});
