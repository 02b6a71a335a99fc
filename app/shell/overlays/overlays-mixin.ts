import { defineComponent, markRaw, reactive } from 'vue';
import { APP_CONFIG, isAppUpdateAvailable } from '@/app/core/config';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { AppUpgrade, ErrorModal, preloadNotices } from '../lazy-modals';
import { restartStartup, startupModalControl } from '../start/restart';
import { OVERLAY_DELAY_MS } from './offline-watch';

export { OVERLAY_DELAY_MS };
export const ERROR_PAGE_ROUTE = '/confirmation';
export const SENDOUT_SUMMARY_ROUTE = '/wallet/sendout/summary';

export interface ReturnPath {
  path: string;
  options: Record<string, unknown>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

/** Where the error page's button leads: decided when the page opens. */
export function returnPathOnError(isAppLoaded: boolean, currentRoute: string): ReturnPath | null {
  if (!isAppLoaded) return { path: '/main', options: { clearHistory: true, backTraceHistory: false } };
  if (currentRoute === SENDOUT_SUMMARY_ROUTE) return { path: '/wallet', options: { clearHistory: true } };
  return null;
}

/** The frame's watchers and openers of the full-screen overlays (the offline notice and the ended session have their own, from the start). */
export const overlaysMixin = defineComponent({
  data: () => ({ overlayTimers: [] as ReturnType<typeof setTimeout>[], maintenanceControl: null as { close: boolean } | null }),
  computed: {
    overlayFacts(): Dict {
      return this.$store.getters;
    },
    fatalError(): boolean {
      return Boolean(this.overlayFacts.onFatalError);
    },
    notFoundError(): boolean {
      return Boolean(this.overlayFacts.on404Error);
    },
    maintenanceMode(): boolean {
      return Boolean(this.overlayFacts.isMaintenanceMode);
    },
    countryBlocked(): boolean {
      return Boolean(this.overlayFacts.isLatestCountryBlocked);
    },
    minimumVersion(): unknown {
      return this.overlayFacts.minimumAllowedAppVersion;
    },
  },
  watch: {
    notFoundError: {
      immediate: true,
      handler(on: boolean) {
        if (!on) return;
        if (this.overlayFacts.isAppLoaded) this.showErrorPage();
        else void this.$store.dispatch('SET_404_ERROR', false);
      },
    },
    fatalError: {
      immediate: true,
      handler(on: boolean) {
        if (on) this.showErrorPage();
      },
    },
    maintenanceMode: {
      immediate: true,
      handler(on: boolean, was?: boolean) {
        if (on) {
          void ErrorModal.preload();
          this.later(() => this.showMaintenancePage());
        }
        else if (was) {
          // maintenance is over: its notice goes, and a start-up load it cut short runs again
          if (this.maintenanceControl) this.maintenanceControl.close = true;
          this.maintenanceControl = null;
          if (!this.overlayFacts.isAppLoaded) restartStartup();
        }
      },
    },
    countryBlocked: {
      immediate: true,
      handler(on: boolean) {
        if (on) this.openCountryBlockedModal();
      },
    },
    minimumVersion: {
      immediate: true,
      handler(version: unknown) {
        if (version !== null && version !== undefined && version !== '' && Number(APP_CONFIG.checkAppVersionTimer) !== 0) {
          this.checkAppVersion(version);
        }
      },
    },
  },
  created() {
    // the notices' code comes in the first quiet moment after the first page, so a notice seldom waits for it
    whenIdleAfterFirstPage(preloadNotices);
  },
  beforeUnmount() {
    this.overlayTimers.forEach(clearTimeout);
  },
  methods: {
    later(fn: () => void, ms = OVERLAY_DELAY_MS) {
      this.overlayTimers.push(setTimeout(fn, ms));
    },
    openFullscreen(component: unknown, props: Dict = {}) {
      const open = (this as unknown as Dict).$openModal as ((c: unknown, o: Dict) => Promise<unknown>) | undefined;
      return open?.(markRaw(component as object), { fullscreen: true, animated: true, props });
    },
    getReturnPathOnError(): ReturnPath | null {
      return returnPathOnError(Boolean(this.overlayFacts.isAppLoaded), String(this.overlayFacts.currentRoute ?? ''));
    },
    showErrorPage() {
      void ErrorModal.preload();
      const back = this.getReturnPathOnError();
      const duringStartup = !this.overlayFacts.isAppLoaded;
      this.later(() => {
        // within the delay the error may have been dealt with (Try Again on another notice), or a start-up load
        // it belonged to may have been rerun and finished: a loaded app must not be sent to the error page for it
        if (!this.fatalError && !this.notFoundError) return;
        if (duringStartup && this.overlayFacts.isAppLoaded) return;
        const props = {
          title: this.$t('unavailable.serverErrorHeading'),
          iconWidth: '50%',
          message: this.$t('unavailable.serverErrorMessage'),
          cancelButton: { enabled: false },
          acceptButton: { enabled: true, text: this.$t('global.button.tryAgain'), action: () => this.onErrorModalAcceptButton(back) },
        };
        // before the first load has finished the splash stays under the notice, so Try Again can rerun the load
        if (!this.overlayFacts.isAppLoaded) void this.openFullscreen(ErrorModal, { ...props, control: startupModalControl() });
        else this.$routeTo(ERROR_PAGE_ROUTE, { props });
      });
    },
    async onErrorModalAcceptButton(back: ReturnPath | null) {
      await this.$store.dispatch('SET_FATAL_ERROR', false);
      await this.$store.dispatch('SET_404_ERROR', false);
      if (!this.overlayFacts.isAppLoaded) {
        if (restartStartup()) return;
        await this.$store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: -1 });
        this.$routeTo('/main', { clearHistory: true, backTraceHistory: false });
        return;
      }
      if (back?.path) {
        this.$routeTo(back.path, back.options);
        return;
      }
      const history = this.$router?.history ?? [];
      if (history.length <= 2) {
        this.$routeTo('/marketplace', { clearHistory: true });
      } else if (history[history.length - 1] === ERROR_PAGE_ROUTE) {
        // back to the page under the error page: routed to anew it would come without the props it was opened with
        this.$routeBack();
      } else {
        this.$routeTo(history[history.length - 2]);
      }
    },
    /** The built-in texts; until the locale set-up has installed them, `$t` answers from the same built-in table. */
    builtInText(key: string): string {
      const self = this as unknown as Dict;
      const lt = (self.$lt ?? self.$t) as ((k: string) => string) | undefined;
      return lt ? lt(key) : key;
    },
    showMaintenancePage() {
      if (!this.maintenanceMode) return undefined;
      const control = reactive({ close: false });
      this.maintenanceControl = control;
      return this.openFullscreen(ErrorModal, {
        control,
        title: this.builtInText('maintenance.heading'),
        message: this.builtInText('maintenance.description'),
        icon: '~/assets/images/offline.png',
        iconWidth: '75%',
        iconOnTop: true,
        cancelButton: { enabled: false },
        acceptButton: { enabled: false },
      });
    },
    openCountryBlockedModal() {
      void ErrorModal.preload();
      this.later(() => this.openFullscreen(ErrorModal, {
        title: this.$t('unavailable.heading'),
        message: this.$t('unavailable.notAvailableInArea'),
        icon: '~/assets/images/unavailable.png',
        iconWidth: '75%',
        scaleFontSize: 'xlarge',
        descriptionPadding: '0 20',
        iconOnTop: true,
        cancelButton: { enabled: false },
        acceptButton: { enabled: false },
      }));
    },
    checkAppVersion(version: unknown) {
      if (!isAppUpdateAvailable(version as string)) return;
      const usaLaunch = this.$store.getters['remoteConfig/remoteConfigByKey']?.('usaAppLaunchVersion');
      void this.openFullscreen(AppUpgrade, { isUsaAppLaunch: isAppUpdateAvailable(usaLaunch == null ? '0' : String(usaLaunch)) });
    },
  },
});
