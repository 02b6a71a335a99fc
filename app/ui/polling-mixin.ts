import { defineComponent } from 'vue';

type Action = () => unknown;

/** One poll per component: its actions in order, once per interval, stopped with the component. */
export const pollingMixin = defineComponent({
  data: () => ({ intervalToken: null as ReturnType<typeof setInterval> | null }),
  beforeUnmount() {
    this.pollingMixinTerminatePolling();
  },
  methods: {
    pollingMixinStartPolling(immediate: boolean, interval: number, ...actions: Action[]) {
      this.pollingMixinTerminatePolling();
      const run = () => actions.forEach((action) => action());
      if (immediate) run();
      this.intervalToken = setInterval(run, interval);
    },
    pollingMixinTerminatePolling() {
      if (this.intervalToken) clearInterval(this.intervalToken);
      this.intervalToken = null;
    },
  },
});
