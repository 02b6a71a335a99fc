/*
 * Takes the phone number page from its default country to the request for a code. A captcha
 * success starts validate, which checks the number, chooses between login and registration and
 * calls requestCode; an answer there leads to the code page. Watchers on store getters run
 * alongside: a new code response files the number in the store, and store errors become a notice.
 * captchaInfo ties the steps together and is reset whenever the number or country changes, the
 * countdown ends or a store error arrives.
 */
import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { platform } from '@/platform';
import { mobileErrorMessagesMixin } from '@/app/api';
import { APP_CONFIG } from '@/app/core/config';
import { showErrorFeedback } from '@/app/core/device/platform-extras';
import { logger } from '@/app/core/logger';
import { AnalyticsEvent } from '@/app/core/tracking';
import type { Countdown } from './countdown';
import { codeRequestNotice } from './code-errors';
import { bypassCaptcha, captchaInformation, type CaptchaResult } from './captcha';
import { openCaptchaStep } from './captcha-step';
import { defaultUserCountryCode } from './default-country';
import { logRegMixin } from './log-reg-mixin';
import { validateMobileNumber } from './requests';
import { LoginAction } from './store/loginProcess/types';

/**
 * Passed to showErrorFeedback as the duration of a store error's notice, in milliseconds.
 */
export const NOTICE_MS = 4000;
const CAPTCHA_FAILURE = 'registerMobileNumber.captchaFailure';
const GENERIC_ERROR = 'global.genericErrorMessage';

interface CountryEntry {
  iso2: string;
  internationalCallingCode: string;
  display: string;
}

interface Tracker {
  /**
   * Optional here and at the call, so the page also works where no tracker is installed.
   */
  sendEvent?(name: string, params?: { key: string; value: unknown }[]): void;
}

/** The number page's state and steps: default country, captcha, validation, code request, and the messages. */
export const numberPageFlow = defineComponent({
  mixins: [mobileErrorMessagesMixin, logRegMixin, shownPageErrorsMixin],
  data: () => ({
    phoneNumber: '',
    selectedPhoneCode: '',
    userCountryCode: '',
    formattedPhoneNumber: '',
    isPhoneNumberNotRegistered: false,
    isNotValid: false,
    isCountryBlacklisted: false,
    genericErrorMessage: '',
    isPhoneNumberFieldEnabled: true,
    isSendCodeButtonLoading: false,
    loadingCountries: false,
    captchaInfo: null as CaptchaResult | null,
    layoutHeight: 0,
  }),
  computed: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
    getters(): Record<string, any> {
      return this.$store.getters;
    },
    countriesFormattedList(): CountryEntry[] {
      // Builds new entries, because changing display in place would alter the store's own. An
      // entry 'France' with '+33' is shown as 'France: +33'.
      return (this.getters['countries/countriesList'] as CountryEntry[]).map((c) => ({ ...c, display: `${c.display}: ${c.internationalCallingCode}` }));
    },
    fullPhoneNumber(): string {
      // The code and number are joined by a space, '+33' and '612345678' becoming '+33 612345678'.
      // requestCode stores this text as the code receiver.
      return `${this.selectedPhoneCode} ${this.phoneNumber}`;
    },
    sendCodeButtonText(): string {
      // Counts of 0 and 1 show the first-time label, 2 and above the repeat label. A missing count
      // becomes NaN, fails the comparison and also shows the repeat label.
      return Number(this.getters.loginAttempts) <= 1 ? 'registerMobileNumber.sendCode' : 'registerCode.requestNewCode';
    },
    isGeetestDisabled(): boolean {
      const byKey = this.getters['remoteConfig/remoteConfigByKey'];
      // Only a literal true switches the captcha off; a missing getter, an unset key or the text
      // 'true' leaves it on.
      return typeof byKey === 'function' && byKey('isGeestestDisabled') === true;
    },
    requestCodeTimer(): Countdown | null {
      return this.getters['loginProcess/requestCodeTimer'] ?? null;
    },
    isTimerActive(): boolean {
      return Boolean(this.requestCodeTimer?.isActive());
    },
    timerText(): string {
      return this.requestCodeTimer ? String(this.requestCodeTimer.getSeconds()) : '0';
    },
    isSendCodeButtonDisabled(): boolean {
      // Each condition blocks by itself: no number, a refused country, a locked account, a request
      // under way or a running countdown.
      return !this.phoneNumber || this.isCountryBlacklisted || Boolean(this.getters['loginProcess/isLockedAccount'])
        || this.isSendCodeButtonLoading || this.isTimerActive;
    },
    errorText(): string {
      // The order sets the priority: an invalid number hides the country message, and both hide
      // the generic one. The first two need a number, so they vanish when the field is emptied.
      if (this.phoneNumber && this.isNotValid) return this.$t('registerMobileNumber.invalidPhoneNumber');
      if (this.phoneNumber && this.isCountryBlacklisted) return this.$t('registerMobileNumber.blacklistedCountry');
      return this.genericErrorMessage ? this.$t(this.genericErrorMessage) : '';
    },
    requestCodeResponse(): unknown {
      return this.getters['auth/getRequestCodeResponse'];
    },
    latestError(): unknown {
      return this.shownLatestError;
    },
    latestValidationError(): unknown {
      return this.shownLatestSimpleValidationError;
    },
    loginProcessError(): string | null {
      return this.getters['loginProcess/loginProcessError'] ?? null;
    },
  },
  watch: {
    isGeetestDisabled: {
      immediate: true,
      // immediate covers a switch that is already on at creation; later changes arrive through the
      // same handler. Only switching the captcha off acts here, turning it on again leaves
      // captchaInfo for the next reset.
      handler(off: boolean) {
        if (off) this.captchaInfo = bypassCaptcha(APP_CONFIG.captchaBypassValue);
      },
    },
    isTimerActive(active: boolean, was: boolean) {
      // Reacts to the end of the countdown, not its start, and drops the captcha result held from
      // before.
      if (was && !active) this.resetVerification();
    },
    requestCodeResponse() {
      this.onCodeIssued();
    },
    latestError(entry: unknown) {
      this.onStoreError(entry);
    },
    latestValidationError(entry: unknown) {
      this.onStoreError(entry);
    },
    loginProcessError(key: string | null) {
      // A null is ignored, so clearing the key in the store does not wipe a message set on this
      // page; resetErrors clears both.
      if (key) this.genericErrorMessage = key;
    },
  },
  async mounted() {
    this.layoutHeight = platform.screen.heightDIPs - 20;
    void this.$store.dispatch('setStartedAsGuest', true);
    // Countries already in the store are not fetched again.
    if ((this.getters['countries/countriesList'] as unknown[]).length === 0) {
      this.loadingCountries = true;
      try {
        // Awaited because the default calling code is looked up in the loaded countries. If the
        // fetch fails, the loading flag is still cleared, but the error leaves mounted before a
        // default is chosen.
        await this.$store.dispatch('countries/fetchCountries');
      } finally {
        this.loadingCountries = false;
      }
    }
    this.chooseDefaultCountry();
  },
  methods: {
    /** Route hooks: a refused country keeps the field off only until the page is left; a return focuses it. */
    beforeRouteLeave(): void {
      this.isPhoneNumberFieldEnabled = true;
    },
    beforeRouteEnter(_to: unknown, _from: unknown, next: (callback: (vm: { focusPhone?(): void }) => void) => void): void {
      next((vm) => {
        if (platform.device.region) void this.$nextTick(() => vm.focusPhone?.());
      });
    },
    track(name: string, params?: { key: string; value: unknown }[]): void {
      (this.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(name, params);
    },
    chooseDefaultCountry(): void {
      this.userCountryCode = defaultUserCountryCode();
      const match = (this.getters['countries/countries'] as CountryEntry[]).find((c) => c.iso2 === this.userCountryCode);
      // Without a match, userCountryCode still holds the default while selectedPhoneCode keeps its
      // previous value, initially empty.
      if (match) this.selectedPhoneCode = match.internationalCallingCode;
    },
    onPhoneInput(text: unknown): void {
      // null and undefined become an empty text, which keeps the send button disabled.
      this.phoneNumber = String(text ?? '').trim();
      // A captcha result belongs to the number it was obtained for, so every edit discards it
      // together with the old messages.
      this.resetVerification();
      this.resetErrors();
    },
    onCountrySelected(item: CountryEntry): void {
      this.selectedPhoneCode = item.internationalCallingCode;
      this.userCountryCode = item.iso2;
      this.resetVerification();
      this.resetErrors();
      // focusPhone is not part of this mixin; a component without it simply skips the focus.
      (this as unknown as { focusPhone?(): void }).focusPhone?.();
    },
    resetVerification(): void {
      // With the captcha switched off the bypass result is put back instead of null, since
      // checkCaptchaHeld would report null as a failure.
      this.captchaInfo = this.isGeetestDisabled ? bypassCaptcha(APP_CONFIG.captchaBypassValue) : null;
    },
    resetErrors(): void {
      void this.$store.dispatch('loginProcess/setLoginProcessError', null);
      this.genericErrorMessage = '';
      this.isNotValid = false;
    },
    async openCaptcha(): Promise<void> {
      const userId = { key: 'userId', value: this.getters.userId ?? '' };
      await openCaptchaStep({
        track: (name) => this.track(name, [userId]),
        onSuccess: (result) => {
          // Stored before validate starts, because requestCode later reads it from here.
          this.captchaInfo = result;
          // Has to come before validate, or it would erase the errors that validate reports.
          this.resetErrors();
          void this.validate();
          // Runs while validate is still waiting for its answer, as that call is not awaited.
          this.checkCaptchaHeld();
        },
        onFailure: (error) => {
          logger.error('captcha failed', error);
          this.genericErrorMessage = CAPTCHA_FAILURE;
          this.checkCaptchaHeld();
        },
      });
    },
    checkCaptchaHeld(): void {
      // A result still held counts as success and leaves the messages alone.
      if (this.captchaInfo) return;
      this.genericErrorMessage = CAPTCHA_FAILURE;
      this.resetVerification();
    },
    async validate(): Promise<void> {
      this.isPhoneNumberFieldEnabled = false;
      this.isSendCodeButtonLoading = true;
      try {
        const answer = await validateMobileNumber(this.userCountryCode, this.phoneNumber);
        this.formattedPhoneNumber = String(answer?.formattedNumber ?? '');
        // Compares with false itself, so a missing answer or field is not taken for a refused
        // country; it falls through to the validity test below and shows as an invalid number.
        if (answer?.canRegister === false) {
          this.isCountryBlacklisted = true;
          this.isPhoneNumberFieldEnabled = false;
          this.track(AnalyticsEvent.SignUpMobileError);
          return;
        }
        if (answer?.isValid !== true) {
          this.isNotValid = true;
          this.track(AnalyticsEvent.SignUpMobileError);
          return;
        }
        // An available number belongs to no account yet, so it leads to registration; a taken one
        // leads to login.
        this.isPhoneNumberNotRegistered = Boolean(answer.isAvailable);
        // Awaited so that the store knows the chosen path before the code is requested.
        await this.$store.dispatch('loginProcess/setLoginAction', answer.isAvailable ? LoginAction.REGISTRATION : LoginAction.LOGIN);
        // Awaiting inside the try sends a rejected code request to the catch below, and keeps the
        // button loading until the request is over.
        await this.requestCode();
      } catch (error) {
        logger.error('mobile number validation', error);
        this.isPhoneNumberFieldEnabled = true;
        this.isNotValid = false;
        this.genericErrorMessage = GENERIC_ERROR;
      } finally {
        // Runs on the early returns too and has the last word on the field: it is enabled again
        // unless the country was refused.
        this.isPhoneNumberFieldEnabled = !this.isCountryBlacklisted;
        this.isSendCodeButtonLoading = false;
      }
    },
    async requestCode(): Promise<void> {
      this.isSendCodeButtonLoading = true;
      await this.$store.dispatch('loginProcess/setCodeReceiver', this.fullPhoneNumber);
      // Read once, so the chosen action and the form of the captcha data cannot disagree.
      const registration = this.isPhoneNumberNotRegistered;
      const answer = await this.$store.dispatch(registration ? 'auth/fetchCodeForRegistration' : 'auth/fetchCodeBySMS', {
        countryCode: this.userCountryCode,
        mobileNumber: this.phoneNumber,
        captchaInformation: captchaInformation(this.captchaInfo, registration),
      });
      this.isSendCodeButtonLoading = false;
      // a refused request was filed as a store error, whose notice this page shows; it stays here
      if (answer === undefined) return;
      this.logRegMixinLoginAttempt(Number(this.getters.loginAttempts) + 1, [this.selectedPhoneCode, this.phoneNumber]);
      this.$routeTo('/register/validate-code');
    },
    // Called by the watcher on the stored code response, not by requestCode. It saves the number
    // under the login or the registration record, following the path validate chose.
    onCodeIssued(): void {
      this.logRegMixinLoginAttempt(Number(this.getters.loginAttempts) + 1, [this.selectedPhoneCode, this.phoneNumber]);
      if (this.isPhoneNumberNotRegistered) {
        this.track(AnalyticsEvent.SignUpStart);
        void this.$store.dispatch('SET_REGISTRATION', [
          { property: 'internationalCallingCode', value: this.selectedPhoneCode },
          { property: 'phoneNumber', value: this.phoneNumber },
          { property: 'formattedPhoneNumber', value: this.formattedPhoneNumber },
          { property: 'countryCode', value: this.userCountryCode },
        ]);
      } else {
        this.track(AnalyticsEvent.LoginStart);
        // Here the number is stored percent-encoded, so an inner space becomes '%20'; the
        // registration branch stores it as typed.
        void this.$store.dispatch('SET_LOGIN', [
          { property: 'phoneNumber', value: encodeURIComponent(this.phoneNumber) },
          { property: 'formattedPhoneNumber', value: this.formattedPhoneNumber },
          { property: 'countryCode', value: this.userCountryCode },
        ]);
      }
    },
    onStoreError(entry: unknown): void {
      // null and an empty object both stand for no error, so clearing the store's error does not
      // raise a notice.
      if (!entry || (typeof entry === 'object' && Object.keys(entry as object).length === 0)) return;
      this.isSendCodeButtonLoading = false;
      // The captcha result in hand is discarded, so a new attempt does not reuse it.
      this.resetVerification();
      const notice = codeRequestNotice(entry);
      // A known error has a translation key; otherwise the notice's own message is shown as it is.
      showErrorFeedback(notice.key ? this.$t(notice.key) : String(notice.message), NOTICE_MS);
    },
  },
});
