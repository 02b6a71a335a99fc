import { defineComponent } from 'vue';

/** The tap hook that list rows of drop-downs and list pages call; it has nothing to do. */
export const itemBackgroundMixin = defineComponent({
  methods: {
    removeItemBackgroundColor(_event?: unknown): void {
      // rows keep their own background
    },
  },
});
