import { defineComponent } from 'vue';

/** Whether the device lets the app show notifications (the stored permission), for the pages that show or depend on it. */
export const notificationAccessMixin = /* @__PURE__ */ defineComponent({
  computed: {
    hasNotifications(): boolean {
      return this.$store?.getters?.hasNotifications === true;
    },
  },
});
