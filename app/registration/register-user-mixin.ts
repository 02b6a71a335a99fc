/*
 * Submits the registration and carries the new session through to the marketplace. `confirm`
 * builds the body from the store, sends it and starts an arrival run, which the login and refresh
 * watchers and a timer then push forward through `requestLoginRefresh` and `arrive`. The run lives
 * in the module, not in the component, and its two flags keep the refresh and the arrival to one
 * each per submission. A failure, whether thrown by the request or seen as a validation error in
 * the store, leads back to the number page instead.
 */
import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { errorMixinHandleMobileErrorMessages } from '@/app/api';
import { AnalyticsEvent } from '@/app/core/tracking';
import { platform } from '@/platform';
import { confirmationFeedback, registerConfirmationMixin } from './register-confirmation-mixin';
import { minimumAgeYear, registrationBody, type RegistrationRecord } from './registration-rules';
import { registerUser } from './requests';

export const LOGIN_REFRESH_DELAY_MS = 5000;
const NUMBER_PAGE = '/register/mobile-number';

const CLEARED_FIELDS = [
  'username', 'email', 'internationalCallingCode', 'phoneNumber', 'formattedPhoneNumber', 'countryCode', 'registrationCode',
  'birthDate', 'regulation', 'countryIso2',
] as const;

/**
 * The one way from a new session to the marketplace: the refresh that follows the session, or the 5000 ms step,
 * whichever comes first, ends it; the other then does nothing. The step is not tied to the page, so it also runs
 * after the page was left.
 */
export interface ArrivalRun {
  /**
   * Set by whichever asks first, the login watcher or the timer, so that `REFRESH_APP_DATA` is
   * dispatched once per run.
   */
  refreshRequested: boolean;
  arrived: boolean;
  /**
   * Null until the timer is armed, and again once it has fired or the arrival has cleared it.
   */
  timer: ReturnType<typeof setTimeout> | null;
}

let current: ArrivalRun | null = null;

/** The arrival of the submission in progress, for tests and the page's watchers. */
export const currentArrival = (): ArrivalRun | null => current;

type Host = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  $store: { getters: Record<string, any>; dispatch(type: string, payload?: unknown): Promise<unknown> };
  $routeTo?(path: string, options?: Record<string, unknown>): void;
  $mobTrackingInstance?: { sendEvent(name: string, params?: readonly { key: string; value: unknown }[]): void; setUserId?(id: unknown): void };
  isProcessing?: boolean;
};

/** Sends the collected registration, stores the new session and leads the new user into the app. */
export const registerUserMixin = defineComponent({
  mixins: [registerConfirmationMixin, shownPageErrorsMixin],
  data() {
    return {
      feedback: confirmationFeedback,
      userInteraction: true,
      isConfirmButtonDisabled: false,
      leavingForNumberPage: false,
    };
  },
  computed: {
    minimumAgeYear(): number {
      return minimumAgeYear();
    },
    registrationIsLoggedIn(): boolean {
      return Boolean(this.$store.getters.isLoggedIn);
    },
    registrationRefreshLoaded(): boolean {
      return Boolean(this.$store.getters.isRefreshDataLoaded);
    },
    registrationValidationError(): unknown {
      return this.shownLatestSimpleValidationError;
    },
  },
  watch: {
    registrationIsLoggedIn(now: boolean) {
      if (now) this.requestLoginRefresh();
    },
    registrationRefreshLoaded(now: boolean) {
      // An arrived run stays in `current`, so later refreshes of the same session stop here and do
      // not navigate again.
      if (!now || !current || current.arrived) return;
      const host = this as unknown as Host;
      host.$mobTrackingInstance?.setUserId?.(this.$store.getters.userId);
      host.$mobTrackingInstance?.sendEvent(AnalyticsEvent.SignUpTandcs);
      this.arrive();
    },
    registrationValidationError(error: unknown) {
      if (!error || Object.keys(error as object).length === 0) return;
      this.leaveForNumberPage(error);
    },
  },
  created() {
    void this.$store.dispatch('SET_REFRESH_DATA_LOAD_PERCENTAGE', { isLoaded: -1 });
  },
  methods: {
    async confirm(): Promise<void> {
      // Nothing in this mixin sets the flag back to false: a success leaves for the marketplace
      // and a failure for the number page.
      if (this.isConfirmButtonDisabled) return;
      this.userInteraction = false;
      this.isConfirmButtonDisabled = true;
      const record = (this.$store.getters.registration ?? {}) as RegistrationRecord;
      const body = registrationBody(record, {
        locale: String(this.$store.getters.locale ?? ''),
        deviceUid: platform.device.uuid,
        deviceName: platform.device.os,
      });
      let session: Record<string, unknown>;
      try {
        session = await registerUser(body);
      } catch (failure) {
        (this as unknown as Host).isProcessing = false;
        this.leaveForNumberPage(failure);
        return;
      }
      // A timer left from an earlier submission would call `requestLoginRefresh` and `arrive`,
      // which work on `current`, and so end the new run too early.
      if (current?.timer) clearTimeout(current.timer);
      // The run has to exist before `SET_USER_AUTH`: with `current` still null, the login
      // watcher's request for a refresh would be dropped.
      current = { refreshRequested: false, arrived: false, timer: null };
      const run = current;
      await this.$store.dispatch('SET_REFRESH_DATA_LOAD_PERCENTAGE', { isLoaded: -1 });
      await this.$store.dispatch('SET_USER_AUTH', session);
      // Only reached after a success, so a user sent back by a failure still has the entered
      // details in the store.
      this.clearRegistrationProps();
      run.timer = setTimeout(() => {
        run.timer = null;
        // The refresh may have ended the run during the awaits above, before there was a timer for
        // `arrive` to clear.
        if (run.arrived) return;
        this.requestLoginRefresh();
        this.arrive();
      }, LOGIN_REFRESH_DELAY_MS);
    },
    requestLoginRefresh(): void {
      if (!current || current.refreshRequested) return;
      current.refreshRequested = true;
      void this.$store.dispatch('REFRESH_APP_DATA', { isLoginRefresh: true });
    },
    arrive(): void {
      const run = current;
      if (!run || run.arrived) return;
      run.arrived = true;
      if (run.timer) clearTimeout(run.timer);
      run.timer = null;
      // `confirm` closed this flag, and `accessFanora` returns at once while it is false.
      this.userInteraction = true;
      this.accessFanora();
    },
    leaveForNumberPage(failure: unknown): void {
      // One refusal can arrive twice, from the `catch` in `confirm` and from the validation
      // watcher; the first shows its message and navigates, the second stops here.
      if (this.leavingForNumberPage) return;
      this.leavingForNumberPage = true;
      this.feedback.error(errorMixinHandleMobileErrorMessages(failure).message);
      (this as unknown as Host).$routeTo?.(NUMBER_PAGE, { clearHistory: true });
    },
    clearRegistrationProps(): void {
      void this.$store.dispatch('SET_REGISTRATION', CLEARED_FIELDS.map((property) => ({ property, value: '' })));
    },
  },
});
