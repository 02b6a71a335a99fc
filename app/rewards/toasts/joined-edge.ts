import { defineComponent } from 'vue';

/**
 * Toasts a drawer can hang under: 200 ms after each change of the frame's status (or of the drawer) the bottom
 * corners square while the drawer shows, and round again as it hides, so both read as one panel.
 */
export const joinedEdgeMixin = defineComponent({
  props: { toastStatus: { type: String, default: null } },
  data: () => ({ joined: false, edgeTimer: null as ReturnType<typeof setTimeout> | null }),
  computed: {
    currentDrawer(): unknown {
      return this.$store.getters.getCurrentToastDrawer;
    },
  },
  watch: {
    toastStatus: 'followEdge',
    currentDrawer: 'followEdge',
  },
  beforeUnmount() {
    if (this.edgeTimer) clearTimeout(this.edgeTimer);
  },
  methods: {
    followEdge() {
      if (!this.currentDrawer) return;
      if (this.edgeTimer) clearTimeout(this.edgeTimer);
      this.edgeTimer = setTimeout(() => {
        if (this.toastStatus === 'drawerShowStart') this.joined = true;
        else if (this.toastStatus === 'drawerHideStart') this.joined = false;
      }, 200);
    },
  },
});
