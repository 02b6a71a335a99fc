import { defineComponent } from 'vue';
import { afterNextPaint } from '../paint';
import type { FirstRunPage } from './first-run-watch';

/** What the page holds for its first-run sheets: the state they read and set, and their timers. */
export const firstRunStateMixin = defineComponent({
  data: () => ({ tutorialDone: false, favouritesTutoPassed: false, firstRunTimers: [] as ReturnType<typeof setTimeout>[] }),
  computed: {
    tutorialStatus(): Record<string, boolean> { return this.$store.getters.tutorialStatus ?? {}; },
  },
  beforeUnmount() {
    for (const timer of this.firstRunTimers) clearTimeout(timer);
    this.firstRunTimers = [];
  },
  methods: {
    later(fn: () => void, ms: number): void {
      this.firstRunTimers.push(setTimeout(fn, ms));
    },
  },
});

/**
 * The first-run sheets as the signed-in home has them: their watch and steps come once its first screen has
 * painted (they open no sheet before that), so their code is no part of the first render's.
 */
export const homeFirstRunAfterPaintMixin = defineComponent({
  mixins: [firstRunStateMixin],
  methods: {
    startFirstRun(): void {
      void afterNextPaint().then(() => import('./first-run-watch')).then((run) => {
        if (this.$.isUnmounted) return;
        run.watchFirstRun(this as unknown as FirstRunPage);
        run.startFirstRunSteps(this as unknown as FirstRunPage);
      }, () => undefined);
    },
  },
});
