import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { platform } from '@/platform';
import { errorMixinHandleMobileErrorMessages, mobileErrorMessagesMixin } from '@/app/api';
import { translateMarkup } from '@/app/components/buttons';
import { showErrorFeedback } from '@/app/core/device/platform-extras';
import { ToastType } from '@/app/ui';
import { AnalyticsEvent } from '@/app/core/tracking';
import { codeFailureOutcome } from './code-errors';
import type { Countdown } from './countdown';
import { defaultUserCountryCode } from './default-country';
import { checkRegistrationCode, fetchLoggedUserDetails, loginWithCode, validateMobileNumber } from './requests';

export const LOGIN_REFRESH_WAIT_MS = 5000;
export const NOTICE_MS = 4000;
const NUMBER_PAGE = '/register/mobile-number';

interface Tracker {
  sendEvent?(name: string, params?: unknown[]): void;
  setUserId?(id: string): void;
}

/** The code page's steps: countdown, code check for login or registration, the error table, the e-mail offer. */
export const codePageFlow = defineComponent({
  mixins: [mobileErrorMessagesMixin, shownPageErrorsMixin],
  data: () => ({
    code: '',
    layoutHeight: 0,
    isCountdownFinished: false,
    isLoading: false,
    registerError: false,
    errorText: '',
    formattedPhoneNumber: '',
    userHasLogged: false,
    userCountryCode: '',
    phoneNumber: '',
    userEmail: '',
    isEmailWasSent: false,
    isEmailSending: false,
    refreshTimer: null as ReturnType<typeof setTimeout> | null,
    hasMovedOn: false,
    isGone: false,
  }),
  computed: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
    getters(): Record<string, any> {
      return this.$store.getters;
    },
    timer(): Countdown | null {
      return this.getters['loginProcess/requestCodeTimer'] ?? null;
    },
    timerText(): string {
      return this.timer ? String(this.timer.getSeconds()) : '0';
    },
    errorMessageText(): string {
      return this.registerError ? this.errorText : ' ';
    },
    isCodeInputDisabled(): boolean {
      return this.isLoading;
    },
    showResendCodeLabel(): boolean {
      return !this.isLoading && this.isCountdownFinished;
    },
    receiver(): string {
      return String(this.getters['loginProcess/receiverPhoneOrEmail'] ?? '');
    },
    isRefreshDataLoaded(): boolean {
      return Boolean(this.getters.isRefreshDataLoaded);
    },
    userDetails(): unknown {
      return this.getters.userDetails;
    },
    latestError(): unknown {
      return this.shownLatestError;
    },
  },
  watch: {
    isRefreshDataLoaded(loaded: boolean) {
      this.timer?.clearInterval();
      if (loaded && this.getters.isLoggedIn) this.goHome();
    },
    userDetails() {
      if (this.userHasLogged || !this.getters.isLoggedIn) return;
      this.userHasLogged = true;
      void this.$nextTick(() => this.onFirstUserDetails());
    },
    latestError(entry: unknown) {
      // a store error reported while a check runs belongs to it
      if (this.isLoading && entry && Object.keys(entry as object).length > 0) this.onCheckFailed(entry);
    },
  },
  created() {
    this.layoutHeight = platform.screen.heightDIPs - 20;
    const login = this.getters.login ?? {};
    const registration = this.getters.registration ?? {};
    this.formattedPhoneNumber = this.getters['loginProcess/isRegisterMode']
      ? registration.formattedPhoneNumber || login.formattedPhoneNumber || ''
      : login.formattedPhoneNumber || registration.formattedPhoneNumber || '';
    void this.$store.dispatch('loginProcess/startRequestCodeTimer', () => {
      this.isCountdownFinished = true;
    });
    this.timer?.start(60);
    this.userCountryCode = defaultUserCountryCode();
    const blank = this.receiver.indexOf(' ');
    if (blank >= 0) {
      this.phoneNumber = this.receiver.slice(blank + 1);
      const callingCode = this.receiver.slice(0, blank);
      const country = (this.getters['countries/countries'] as { iso2: string; internationalCallingCode: string }[])
        .find((c) => c.internationalCallingCode === callingCode);
      if (country) this.userCountryCode = country.iso2;
    }
    void this.loadEmail();
  },
  beforeUnmount() {
    this.isGone = true;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  },
  methods: {
    track(name: string): void {
      (this.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(name);
    },
    async loadEmail(): Promise<void> {
      try {
        const answer = await validateMobileNumber(this.userCountryCode, this.phoneNumber);
        this.userEmail = String(answer?.email ?? '');
      } catch {
        this.userEmail = '';
      }
    },
    onCodeInput(text: string): void {
      this.code = text;
      if (text.length < 6) this.registerError = false;
    },
    async onFilled(code: string): Promise<void> {
      if (this.isLoading) return;
      this.code = code;
      this.isLoading = true;
      this.registerError = false;
      this.timer?.stop();
      try {
        if (this.getters['loginProcess/isRegisterMode']) await this.checkRegistration();
        else await this.checkLogin();
      } catch (failure) {
        this.onCheckFailed(failure);
      }
    },
    async checkRegistration(): Promise<void> {
      const isValid = await checkRegistrationCode(this.formattedPhoneNumber, this.code);
      if (!isValid) {
        this.showError(this.$t('registerCode.invalidCode'));
        return;
      }
      await this.$store.dispatch('SET_REGISTRATION', [{ property: 'registrationCode', value: this.code }]);
      this.track(AnalyticsEvent.SignUpSms);
      this.hasMovedOn = true;
      this.$routeTo('/register/username', { clearHistory: true });
      this.timer?.clearInterval();
    },
    async checkLogin(): Promise<void> {
      const session = await loginWithCode({
        mobileNumber: this.formattedPhoneNumber,
        generatedCode: this.code,
        deviceUid: platform.device.uuid,
        deviceName: platform.device.os,
      });
      void this.$store.dispatch('SET_REFRESH_DATA_LOAD_PERCENTAGE', { isLoaded: -1 });
      await this.$store.dispatch('SET_USER_AUTH', session);
      const details = await fetchLoggedUserDetails();
      await this.$store.dispatch('SET_USER_DETAILS', details);
      this.track(AnalyticsEvent.LoginSms);
      platform.settings.setBoolean('verificationAlertVisibility', true);
      this.track(AnalyticsEvent.LoginEnds);
      void this.$store.dispatch('serverConfig/fetchServerConfig');
      this.refreshTimer = setTimeout(() => void this.afterLoginWait(), LOGIN_REFRESH_WAIT_MS);
    },
    async afterLoginWait(): Promise<void> {
      this.refreshTimer = null;
      // nothing left to do once the page moved on or the user was logged out meanwhile
      if (this.hasMovedOn || this.isGone || !this.getters.isLoggedIn) return;
      this.timer?.clearInterval();
      await this.$store.dispatch('REFRESH_APP_DATA', { isLoginRefresh: true });
      this.goHome();
    },
    goHome(): void {
      if (this.hasMovedOn || this.isGone) return;
      this.hasMovedOn = true;
      if (this.refreshTimer) clearTimeout(this.refreshTimer);
      this.$routeTo(this.getters.needToDefineVatState ? '/register/vat-state' : '/marketplace', { clearHistory: true });
    },
    onFirstUserDetails(): void {
      const clearLogin = [
        { property: 'phoneNumber', value: '' }, { property: 'formattedPhoneNumber', value: '' }, { property: 'countryCode', value: '' },
      ];
      if (this.getters.isUserActive) {
        void this.$store.dispatch('SET_LOGIN', clearLogin);
        (this.$mobTrackingInstance as Tracker | undefined)?.setUserId?.(this.getters.userId);
        this.track(AnalyticsEvent.LoginSms);
        return;
      }
      if (this.refreshTimer) clearTimeout(this.refreshTimer);
      this.refreshTimer = null;
      this.hasMovedOn = true;
      void this.$store.dispatch('REMOVE_USER_AUTH');
      void this.$store.dispatch('SET_LOGIN', clearLogin);
      this.$routeTo(NUMBER_PAGE, { clearHistory: true });
      showErrorFeedback(this.$t('global.deactivatedAccount'), NOTICE_MS);
    },
    onCheckFailed(failure: unknown): void {
      if (!this.isLoading) return;
      const outcome = codeFailureOutcome(failure);
      if (outcome.kind === 'back') this.sendBack(outcome.key);
      else this.showError(outcome.key ? this.$t(outcome.key) : String(outcome.message ?? ''));
      if (!this.getters['loginProcess/isRegisterMode']) this.track(AnalyticsEvent.LoginSmsError);
    },
    showError(message: string): void {
      this.isLoading = false;
      this.timer?.restart();
      this.errorText = message;
      this.registerError = true;
      this.track(AnalyticsEvent.SignUpSmsError);
    },
    sendBack(key: string): void {
      this.isLoading = false;
      void this.$store.dispatch('loginProcess/setLoginProcessError', key);
      this.$routeBack();
    },
    back(): void {
      if (!this.isLoading) this.$routeBack();
    },
    async requestByEmail(): Promise<void> {
      if (this.isEmailWasSent || this.isEmailSending) return;
      this.isEmailSending = true;
      const previous = this.receiver;
      await this.$store.dispatch('loginProcess/setCodeReceiver', this.userEmail);
      try {
        await this.$store.dispatch('auth/fetchCodeByEmail', { countryCode: this.userCountryCode, mobileNumber: this.phoneNumber });
      } catch (failure) {
        // the offer stays open and the code still goes to the number; the message says why
        void this.$store.dispatch('loginProcess/setCodeReceiver', previous);
        showErrorFeedback(errorMixinHandleMobileErrorMessages(failure).message, NOTICE_MS);
        return;
      } finally {
        this.isEmailSending = false;
      }
      this.isEmailWasSent = true;
      void this.$store.dispatch('showToast', {
        component: ToastType.EMAIL_LOGIN,
        componentProps: { text: translateMarkup(this.$t, 'registerCode.emailTost', { userEmail: this.userEmail }), status: 'success' },
      });
    },
  },
});
