import { defineComponent } from 'vue';

export const TAP_GUARD_MS = 300;

/**
 * One tap, one action: a second call within 300 ms in the same component is ignored. An inner area (a chip)
 * calls first with its own action or none, so the tap that reaches the banner after it runs nothing more.
 */
export const tapHandlerMixin = defineComponent({
  data: () => ({ lastTapAt: -Infinity }),
  methods: {
    handleTap(action?: () => unknown): void {
      const now = Date.now();
      if (now - this.lastTapAt < TAP_GUARD_MS) return;
      this.lastTapAt = now;
      if (typeof action === 'function') void action();
    },
  },
});
