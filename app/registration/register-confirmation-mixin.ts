/*
 * Gives the confirmation pages two guarded actions: entering the app and asking for the
 * verification mail again. Each has its own flag, which is closed synchronously before any work
 * starts, so a double tap runs the action once. Failures of the resend go through the shared
 * message helper to the feedback banner, while entering the app ends in a navigation that clears
 * the history.
 */
import { defineComponent } from 'vue';
import { mobileErrorMessagesMixin, errorMixinHandleMobileErrorMessages } from '@/app/api';
import { userCalls } from '@/app/store/sources/user-calls';
import { AnalyticsEvent } from '@/app/core/tracking';
import { showErrorFeedback } from '@/app/core/device/platform-extras';
import { pageOf } from '@/platform';
import { hostOf } from '@/app/components/shared';

const ERROR_DURATION = 4000;

/** Feedback banner of the confirmation pages. */
export const confirmationFeedback = {
  error(message: string): void {
    showErrorFeedback(message, ERROR_DURATION);
  },
};

/** The way into the app for a new user, and the resend of the verification e-mail. */
export const registerConfirmationMixin = defineComponent({
  mixins: [mobileErrorMessagesMixin],
  // True means the action is free. `accessFanora` closes `userInteraction` and never opens it
  // again, whereas `resendEmail` reopens its own flag.
  data() {
    return {
      userInteraction: true,
      resendEmailUserInteraction: true,
      emailResent: false,
      feedback: confirmationFeedback,
    };
  },
  computed: {
    tutorialStatus(): unknown {
      return hostOf(this).$store.getters.tutorialStatus;
    },
  },
  mounted() {
    // A swipe back would return to the registration steps that are already done.
    this.$nextTick(() => {
      const page = pageOf(this) as { enableSwipeBackNavigation?: boolean } | null;
      if (page) page.enableSwipeBackNavigation = false;
    });
  },
  methods: {
    accessFanora(): void {
      if (!this.userInteraction) return;
      this.userInteraction = false;
      const host = hostOf(this);
      host.$mobTrackingInstance?.sendEvent(AnalyticsEvent.SignUpEnds);
      // Not awaited, so the navigation does not wait for the store action.
      void this.markTutorialsAsSeenForNewUsers();
      host.$routeTo?.('/marketplace', { clearHistory: true });
    },
    async markTutorialsAsSeenForNewUsers(): Promise<void> {
      await hostOf(this).$store.dispatch('TOGGLE_NEW_FEATURE_SEEN', { featureName: 'rewards-main', value: true });
    },
    async resendEmail(): Promise<void> {
      if (!this.resendEmailUserInteraction) return;
      this.resendEmailUserInteraction = false;
      try {
        await userCalls.sendUserEmailVerification(undefined, undefined, { strategy: 'reject' });
      } catch (e) {
        this.feedback.error(errorMixinHandleMobileErrorMessages(e).message);
      } finally {
        // Runs after success and failure alike, so `emailResent` says that an attempt has ended.
        this.emailResent = true;
        this.resendEmailUserInteraction = true;
      }
    },
  },
});
