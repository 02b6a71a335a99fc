import { defineComponent } from 'vue';
import { sendEvent } from '@/app/core/tracking';

/** Kinds of the records the legacy analytics dispatcher takes; each name is its value. */
export const GA_TYPES = Object.freeze({
  USER: 'USER',
  SET_USER_ID: 'SET_USER_ID',
  LOG: 'LOG',
  COMPLEX: 'COMPLEX',
  VIEW: 'VIEW',
} as const);

export const KYC_SUBMISSION_EVENT = 'user_kyc_submission';

export interface AnalyticsParameter {
  key: string;
  value: string;
}

/** Logs a submitted verification attempt: the attempt count and the user id, nothing else about the user. */
export const logKycSubmissionMixin = defineComponent({
  computed: {
    analyticsParameters(): AnalyticsParameter[] {
      return [{ key: 'attempt', value: String(Number(this.$store.getters.kycAutomatedCurrentAttempts) || 0) }];
    },
  },
  methods: {
    logKycSubmissionAttempt(): void {
      try {
        sendEvent({ gaType: GA_TYPES.LOG, key: KYC_SUBMISSION_EVENT, userId: this.$store.getters.userId || 0, parameters: this.analyticsParameters });
      } catch {
        // analytics never holds up a submission
      }
    },
  },
});
