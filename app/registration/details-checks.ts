import { defineComponent } from 'vue';
import { errorMixinHandleRegisterPageError } from '@/app/api';
import { AnalyticsEvent } from '@/app/core/tracking';
import { CHECK_DELAY_MS, EMAIL_PATTERN, usernameStep } from './registration-rules';
import { validateRegistrationEmail, validateRegistrationUsername } from './requests';

type Tracker = { sendEvent(name: string): void } | undefined;

/**
 * The server checks of the username and the e-mail, 300 ms after the last change, each cancelling its own request
 * in flight. Each field keeps its own verdict, so a passing check of one never unblocks the other.
 */
export const detailsChecksMixin = defineComponent({
  data: () => ({
    username: '',
    userEmail: '',
    usernameSuggestions: [] as string[],
    isNotValid: false,
    isNotAvailable: false,
    usernameDuplicated: false,
    isNotValidEmail: false,
    isNotAvailableEmail: false,
    usernamePassed: false,
    emailPassed: false,
    genericErrorMessage: '',
    characterRangeError: false,
    usernameTimer: null as ReturnType<typeof setTimeout> | null,
    emailTimer: null as ReturnType<typeof setTimeout> | null,
    usernameRequest: null as AbortController | null,
    emailRequest: null as AbortController | null,
  }),
  computed: {
    isContinueButtonDisabled(): boolean {
      return !(this.usernamePassed && this.emailPassed);
    },
    characterRangeClass(): string {
      return this.characterRangeError ? 'character-count character-count--error' : 'character-count';
    },
    usernameInUse(): boolean {
      return !this.isNotValid && this.username !== '' && this.usernameDuplicated;
    },
  },
  watch: {
    username(next: string, previous: string) {
      this.validateUsername(next, previous);
    },
  },
  beforeUnmount() {
    if (this.usernameTimer) clearTimeout(this.usernameTimer);
    if (this.emailTimer) clearTimeout(this.emailTimer);
    this.usernameRequest?.abort();
    this.emailRequest?.abort();
  },
  methods: {
    resetValidation(): void {
      this.isNotValid = false;
      this.isNotAvailable = false;
      this.isNotAvailableEmail = false;
      this.genericErrorMessage = '';
    },
    validateUsername(next: string, previous: string): void {
      this.usernamePassed = false;
      this.resetValidation();
      if (this.usernameTimer) clearTimeout(this.usernameTimer);
      this.usernameTimer = null;
      const step = usernameStep(next, previous ?? '');
      if (step === 'hintError') {
        this.characterRangeError = true;
        return;
      }
      if (step !== 'check') return;
      this.characterRangeError = false;
      this.usernameTimer = setTimeout(() => {
        this.usernameTimer = null;
        this.usernameRequest?.abort();
        void this.isUsernameValid();
      }, CHECK_DELAY_MS);
    },
    async isUsernameValid(): Promise<void> {
      if (!this.username) return;
      const request = new AbortController();
      this.usernameRequest = request;
      const asked = this.username;
      try {
        const answer = await validateRegistrationUsername(asked, request.signal);
        if (request.signal.aborted || asked !== this.username) return;
        this.isNotAvailable = !answer?.isAvailable;
        this.isNotValid = !answer?.isValid;
        this.usernameSuggestions = Array.isArray(answer?.suggestions) ? answer.suggestions : [];
        this.usernameDuplicated = this.isNotAvailable;
        this.usernamePassed = !(this.isNotAvailable || this.isNotValid);
        if (!this.usernamePassed) this.track(AnalyticsEvent.SignUpUsernameError);
      } catch (failure) {
        this.checkFailed(failure, AnalyticsEvent.SignUpUsernameError, 'registerUsername.invalidUsername', () => (this.usernamePassed = false));
      } finally {
        if (this.usernameRequest === request) this.usernameRequest = null;
      }
    },
    checkEmail(text: string): void {
      this.userEmail = String(text ?? '').trim();
      this.emailPassed = false;
      this.resetValidation();
      if (this.emailTimer) clearTimeout(this.emailTimer);
      this.emailTimer = null;
      if (!EMAIL_PATTERN.test(this.userEmail)) {
        this.isNotValidEmail = true;
        return;
      }
      this.emailTimer = setTimeout(() => {
        this.emailTimer = null;
        this.emailRequest?.abort();
        void this.isEmailValid();
      }, CHECK_DELAY_MS);
    },
    async isEmailValid(): Promise<void> {
      if (!this.userEmail) return;
      const request = new AbortController();
      this.emailRequest = request;
      const asked = this.userEmail;
      try {
        const answer = await validateRegistrationEmail(asked, request.signal);
        if (request.signal.aborted || asked !== this.userEmail) return;
        this.isNotAvailableEmail = !answer?.isAvailable;
        this.isNotValidEmail = !answer?.isValid;
        this.emailPassed = !(this.isNotAvailableEmail || this.isNotValidEmail);
        if (!this.emailPassed) this.track(AnalyticsEvent.SignUpEmailError);
      } catch (failure) {
        this.checkFailed(failure, AnalyticsEvent.SignUpEmailError, 'registerEmail.invalidEmail', () => (this.emailPassed = false));
      } finally {
        if (this.emailRequest === request) this.emailRequest = null;
      }
    },
    checkFailed(failure: unknown, event: string, fallbackKey: string, block: () => void): void {
      block();
      this.track(event);
      const key = errorMixinHandleRegisterPageError(failure, fallbackKey);
      if (key) this.genericErrorMessage = key;
    },
    track(event: string): void {
      ((this as unknown as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance)?.sendEvent(event);
    },
  },
});
