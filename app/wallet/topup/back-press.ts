import { defineComponent } from 'vue';

/** A gateway page shown as a modal: the device back key is off while it says so, and its close glyph ends it. */
export const backPressMixin = defineComponent({
  props: { canBackpressClose: { type: Boolean, default: true } },
  data: () => ({ closed: false }),
  watch: {
    canBackpressClose: {
      handler(value: boolean) {
        void this.$store.dispatch('setEnabledBackpress', value);
      },
      immediate: true,
    },
  },
  beforeUnmount() {
    void this.$store.dispatch('setEnabledBackpress');
  },
  methods: {
    onClose() {
      if (this.closed) return;
      this.closed = true;
      this.$closeModal();
      void this.$store.dispatch('setEnabledBackpress');
      (this as unknown as { closeCallback(url: string): void }).closeCallback((this as unknown as { url: string }).url);
    },
  },
});
