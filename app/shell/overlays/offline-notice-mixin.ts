import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { restartStartup } from '../start/restart';

/** Retry waits this long for the connection report before giving up for now. */
export const OFFLINE_RETRY_MS = 1500;

/** What the offline notice does, shared by its drawn page and the plain stand-in. */
export const offlineNoticeMixin = defineComponent({
  data: () => ({ loading: false, retry: null as ReturnType<typeof setTimeout> | null }),
  computed: {
    isConnected(): boolean {
      return Boolean(this.$store.getters.isConnected);
    },
  },
  watch: {
    isConnected(connected: boolean) {
      if (connected) this.leave();
    },
  },
  beforeUnmount() {
    if (this.retry) clearTimeout(this.retry);
  },
  methods: {
    restartApp() {
      if (this.loading) return;
      this.loading = true;
      const type = platform.connectivity.getConnectionType();
      if (type !== 'none') {
        void this.$store.dispatch('SET_CONNECTION_STATUS', true);
        void this.$store.dispatch('SET_CONNECTION_TYPE', type);
        this.leave();
        return;
      }
      this.retry = setTimeout(() => {
        this.retry = null;
        this.loading = false;
      }, OFFLINE_RETRY_MS);
    },
    /** Back to working pages: close, and run the start-up load again if it never finished. */
    leave() {
      this.loading = false;
      this.$closeModal();
      if (!this.$store.getters.isAppLoaded) restartStartup();
    },
  },
});
