import { defineComponent, nextTick } from 'vue';

interface HorizontalScroll {
  scrollableWidth?: number;
  scrollToHorizontalOffset?: (x: number, animated?: boolean) => void;
}

/** In Arabic a reversed row starts at its right end; elsewhere at its left end. */
export const rtlScrollMixin = defineComponent({
  computed: {
    isARLocale(): boolean {
      return Boolean(this.$store?.getters?.isARLocale);
    },
  },
  methods: {
    setupScrollToRight(event: { object?: HorizontalScroll } | HorizontalScroll | null | undefined) {
      if (!this.isARLocale) return;
      const view = ((event as { object?: HorizontalScroll })?.object ?? event) as HorizontalScroll | undefined;
      // once the content is measured
      void nextTick(() => view?.scrollToHorizontalOffset?.(view.scrollableWidth ?? 0, false));
    },
  },
});
