import { defineComponent } from 'vue';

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
