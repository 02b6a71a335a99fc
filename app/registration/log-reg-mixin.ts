import { defineComponent } from 'vue';
import { AnalyticsEvent } from '@/app/core/tracking';

interface Tracker {
  sendEvent?(name: string, params?: { key: string; value: unknown }[]): void;
}

/** Counts a login attempt and reports it; the report names the calling code, never the national number. */
export const logRegMixin = defineComponent({
  methods: {
    logRegMixinLoginAttempt(attempt: number, number: string[]): void {
      void this.$store.dispatch('SET_LOGIN_ATTEMPTS');
      const [callingCode] = number;
      (this.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(AnalyticsEvent.LoginAttemps, [
        { key: 'attempt', value: String(attempt) },
        { key: 'number', value: String(callingCode ?? '') },
      ]);
    },
  },
});
