import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { loadAllBuiltInTexts } from '@/app/core/translations';
import { hasPermission, requestPermission } from '@/app/core/device/permissions';
import { startRefreshAnswered } from '../start/refresh-settled';
import { WELCOME_SCREEN_SETTING_PREFIX, welcomeScreenPopup } from './welcome-screen';

export const NOTIFICATION_PERMISSION_ASKED = 'notificationPermissionAsked';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

/** The device's offset from UTC as "+0200" or "-0530". */
export function userTimeZone(date = new Date()): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${String(abs % 60).padStart(2, '0')}`;
}

/** What the frame does once someone is signed in: the device token, the notification question, the gamification link and the post-sign-in sheet. */
export const signInReactionsMixin = defineComponent({
  data: () => ({ isRestrictionModalShown: false, deviceSendHeld: false, ldxConnectHeld: false }),
  computed: {
    signInFacts(): Dict {
      return this.$store.getters;
    },
    signedIn(): boolean {
      return Boolean(this.signInFacts.isLoggedIn);
    },
    appLoaded(): boolean {
      return Boolean(this.signInFacts.isAppLoaded);
    },
    pushToken(): string {
      return String(this.signInFacts.pushNotificationToken ?? '');
    },
    externalUserId(): string {
      return String(this.signInFacts.userDetails?.externalUserId ?? '');
    },
    refreshDataLoaded(): boolean {
      return Boolean(this.signInFacts.isRefreshDataLoaded);
    },
    signInResumes(): number {
      return Number(this.signInFacts.resumeDoneTimes ?? 0);
    },
  },
  watch: {
    signedIn: {
      immediate: true,
      handler(loggedIn: boolean) {
        if (!loggedIn) return;
        this.sendDeviceInformation();
        void this.askForNotificationPermissionsOnAndroid();
      },
    },
    pushToken: {
      immediate: true,
      handler() {
        this.sendDeviceInformation();
      },
    },
    appLoaded() {
      this.sendDeviceInformation();
    },
    externalUserId(id: string) {
      this.connectToLDX(id);
    },
    signInResumes(count: number) {
      if (count <= 0 || !this.signedIn) return;
      void Promise.resolve(this.$store.dispatch('badges/updateDailyActivity', { userTimeZone: userTimeZone() })).catch(() => undefined);
      this.connectToLDX(this.externalUserId);
    },
    refreshDataLoaded(loaded: boolean) {
      if (loaded) void this.showPostSignInSheet();
    },
  },
  methods: {
    /**
     * Sent once the start's refresh has answered (beside it, the call may go with the token it ends); the
     * watchers that ask in one turn (at mount: the sign-in and the token) make one send.
     */
    sendDeviceInformation() {
      if (this.deviceSendHeld) return;
      this.deviceSendHeld = true;
      void startRefreshAnswered().then(() => {
        this.deviceSendHeld = false;
        this.sendDeviceToken();
      });
    },
    sendDeviceToken() {
      if (!this.appLoaded || !this.signedIn || !this.pushToken) return;
      void this.$store.dispatch('USER_DEVICE_TOKEN', {
        deviceToken: this.pushToken,
        deviceId: platform.device.uuid,
        deviceType: 'android',
        deviceName: platform.device.model,
      });
    },
    /** At most once per installation, whatever the answer. */
    async askForNotificationPermissionsOnAndroid() {
      if (platform.os !== 'android') return;
      if (platform.settings.getBoolean(NOTIFICATION_PERMISSION_ASKED, false) === true) return;
      if (await hasPermission('notification')) return;
      await requestPermission('notification');
      platform.settings.setBoolean(NOTIFICATION_PERMISSION_ASKED, true);
    },
    /**
     * The platform login goes with the session's token, so it waits for the start's refresh: sent beside it, it
     * may be refused (the refresh ended its token) and asked again. Asks meanwhile make one login.
     */
    connectToLDX(userId: string) {
      if (!userId || this.ldxConnectHeld) return;
      this.ldxConnectHeld = true;
      void startRefreshAnswered().then(() => {
        this.ldxConnectHeld = false;
        // a refused refresh has signed the fan out by now
        this.loginToLDX(this.externalUserId || userId);
      });
    },
    loginToLDX(userId: string) {
      const rewards = this.signInFacts['remoteConfig/remoteConfigByKey']?.('isRewardsEnabled');
      if (rewards === false || !this.signedIn || !userId) return;
      void Promise.resolve(this.$store.dispatch('badges/INIT', {
        socket: null,
        userId,
        ludexaApiUrl: APP_CONFIG.ludexaApiUrl,
        ludexaProgressionLevelId: APP_CONFIG.ludexaProgressionLevelId,
        userTimeZone: userTimeZone(),
      })).catch(() => undefined);
    },
    async showPostSignInSheet() {
      if (!this.signInFacts.startedAsGuest || this.isRestrictionModalShown) return;
      if (this.signInFacts.hasRestrictedPayments) {
        await this.$store.dispatch('SET_MODALSHEET', {
          componentFileName: 'us-payment-restrictions-info',
          isFullWidth: false,
          contentHeight: 510,
          props: { ctaOpts: { text: this.$t('global.button.continue'), action: () => this.$store.dispatch('CLOSE_MODALSHEET') } },
        });
        await this.$store.dispatch('OPEN_MODALSHEET');
      } else {
        await this.showWelcomeScreen();
      }
      this.isRestrictionModalShown = true;
    },
    async showWelcomeScreen() {
      const regulation = String(this.signInFacts.currentRegulation || 'international');
      const threshold = Number((APP_CONFIG.welcomeScreen as Dict | undefined)?.[regulation]?.threshold ?? 0);
      const key = `${WELCOME_SCREEN_SETTING_PREFIX}${regulation}`;
      const count = platform.settings.getNumber(key, 0);
      const regulations = this.signInFacts['remoteConfig/remoteConfigByKey']?.('welcomeScreenModalRegulations');
      const enabled = Array.isArray(regulations) && regulations.includes(regulation);
      if (!(count < threshold && enabled)) return;
      platform.settings.setNumber(key, count + 1);
      // the popup's texts are read once, into its rows: they come with the texts left out at start
      await loadAllBuiltInTexts().catch(() => undefined);
      const popup = welcomeScreenPopup(regulation, (k) => this.$t(k), () => void this.$store.dispatch('CLOSE_MODALSHEET'));
      await this.$store.dispatch('SET_MODALSHEET', { componentFileName: 'generic-popup', isFullWidth: false, contentHeight: 530, props: popup });
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
  },
});
