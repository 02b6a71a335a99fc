import { defineComponent } from 'vue';

/** Every `refreshDataTimer` seconds the app data is refreshed while someone is logged in. */
export const dataRefreshMixin = defineComponent({
  data: () => ({ dataRefreshInterval: null as ReturnType<typeof setInterval> | null }),
  computed: {
    refreshDataTimer(): number {
      const value = Number(this.$store.getters['remoteConfig/remoteConfigByKey']?.('refreshDataTimer') ?? 0);
      return Number.isFinite(value) ? value : 0;
    },
  },
  watch: {
    refreshDataTimer: {
      immediate: true,
      handler(seconds: number) {
        // a change to 0 keeps the running interval
        if (!(seconds > 0)) return;
        if (this.dataRefreshInterval) clearInterval(this.dataRefreshInterval);
        this.dataRefreshInterval = setInterval(() => {
          if (this.$store.getters.isLoggedIn) void this.$store.dispatch('REFRESH_APP_DATA');
        }, seconds * 1000);
      },
    },
  },
  beforeUnmount() {
    if (this.dataRefreshInterval) clearInterval(this.dataRefreshInterval);
    this.dataRefreshInterval = null;
  },
});
