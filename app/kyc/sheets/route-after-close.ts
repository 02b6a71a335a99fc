import { defineComponent } from 'vue';

/** A sheet button that routes once the sheet has closed; closing by drag or outside tap routes nowhere. */
export const routeAfterCloseMixin = defineComponent({
  emits: ['innerClose', 'innerAfterCloseCallback'],
  data: () => ({ routingWanted: false }),
  methods: {
    closeThenRoute(route: () => void) {
      this.routingWanted = true;
      this.$emit('innerAfterCloseCallback', () => {
        if (!this.routingWanted) return;
        this.routingWanted = false;
        route();
      });
      this.$emit('innerClose');
    },
  },
});
