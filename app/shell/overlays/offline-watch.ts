import { defineComponent } from 'vue';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { GUEST_NUMBER_ROUTE } from '../start/first-route';
import { loadOfflineDisplay, offlineNoticeComponent } from './offline-notice';
import { watchReactions, type Reaction } from '../frame/reactions';

/** Error, maintenance, offline and country-blocked overlays open this long after their trigger. */
export const OVERLAY_DELAY_MS = 800;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

// the notice's picture (offline-display.vue), held in memory for when no request can go out
let offlinePicture: HTMLImageElement | null = null;

const OFFLINE_REACTIONS: readonly Reaction[] = [
  ['connected', 'onConnected', true],
  ['offlineResumes', 'onOfflineResumes'],
  ['sessionEnded', 'onSessionEnded'],
];

/**
 * The offline notice and the end of a session, watched from the frame's start: the frame's late reactions
 * could miss an end that comes before them. The notice's page is fetched ahead (after the first page, or as the
 * connection drops); one lost before it ever came gets the plain notice.
 */
export const offlineWatchMixin = defineComponent({
  data: () => ({ offlineTimers: [] as ReturnType<typeof setTimeout>[] }),
  computed: {
    connected(): boolean {
      return Boolean(this.$store.getters.isConnected);
    },
    offlineResumes(): number {
      return Number(this.$store.getters.resumeDoneTimes ?? 0);
    },
    /** The backend ended the session (its refresh was refused). */
    sessionEnded(): boolean {
      return !this.$store.getters.isLoggedIn && Boolean(this.$store.getters.isKickedOut);
    },
  },
  created() {
    watchReactions(this, OFFLINE_REACTIONS);
    // the notice's picture at once (a drop can come before the first quiet moment), its page after the first page
    offlinePicture ??= Object.assign(new Image(), { src: '/app-assets/assets/images/offline.png' });
    whenIdleAfterFirstPage(() => void loadOfflineDisplay().catch(() => undefined));
  },
  beforeUnmount() {
    this.offlineTimers.forEach(clearTimeout);
  },
  methods: {
    onConnected(on: boolean) {
      if (!on) this.openOfflineModal();
    },
    onOfflineResumes() {
      if (!this.connected) this.openOfflineModal();
    },
    async onSessionEnded(ended: boolean) {
      // from any page to the number page, with nothing to go back to; before the first load the start page routes.
      // The flag goes back at once, so a later end of a session in this run leads there again.
      if (!ended || !this.$store.getters.isAppLoaded) return;
      await this.$store.dispatch('SET_IS_KICKED', false);
      this.$routeTo(GUEST_NUMBER_ROUTE, { clearHistory: true, props: { showNavBack: false } });
    },
    openOfflineModal() {
      // the notice's code is fetched during the delay; what cannot be fetched any more gives the plain notice
      const notice = offlineNoticeComponent();
      this.offlineTimers.push(setTimeout(() => {
        void notice.then((component) => {
          // the connection may be back before the delay ends
          if (this.connected) return;
          const open = (this as unknown as Dict).$openModal as ((c: unknown, o: Dict) => Promise<unknown>) | undefined;
          void open?.(component, { fullscreen: true, animated: true, props: {} });
        });
      }, OVERLAY_DELAY_MS));
    },
  },
});
