import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { askUserForFillRequirements, fetchRequirements, type RequirementHost } from '@/app/requirements';
import { sendSharedEvent, type AnalyticsEventName } from '@/app/core/tracking';

export const ROUTER_ERROR_TOAST_MS = 4000;
// named here, not taken from the app's whole event table, which the signed-in start can do without
const JURISDICTION_REQUIREMENTS_ERROR_EVENT: AnalyticsEventName = 'Jurisdiction_Requirements_Error';

/** Requirements the server forces on the user, and the failures of guarded navigations. */
export const requirementReactionsMixin = defineComponent({
  data: () => ({ askingForcedRequirements: false }),
  computed: {
    forcedUserRequirements(): string[] {
      return this.$store.getters.forcedUserRequirements ?? [];
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a router error entry as the guards logged it
    latestRouterError(): Record<string, any> | null {
      return this.$store.getters.getLatestRouterErrors ?? null;
    },
  },
  watch: {
    forcedUserRequirements(ids: string[]) {
      void this.askForcedRequirements(ids);
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a router error entry as the guards logged it
    latestRouterError(entry: Record<string, any> | null) {
      this.reportRouterError(entry);
    },
  },
  methods: {
    async askForcedRequirements(ids: string[]) {
      // one flow at a time: a refresh while the user answers must not queue the same sheets again
      if (!Array.isArray(ids) || ids.length === 0 || this.askingForcedRequirements) return;
      this.askingForcedRequirements = true;
      try {
        const answer = await fetchRequirements(ids);
        if (!Array.isArray(answer)) return;
        const refresh = () => void this.$store.dispatch('GET_USER_PERMISSIONS');
        // a plain path: pages opened from here have no route to return to
        const route = String(this.$store.getters.currentRoute || '/main');
        await askUserForFillRequirements(this as unknown as RequirementHost, {
          route, requirements: answer, isDenied: false,
          onRequirementsFulfilled: refresh, onRejectedRequirements: refresh,
        });
      } finally {
        this.askingForcedRequirements = false;
      }
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a router error entry as the guards logged it
    reportRouterError(entry: Record<string, any> | null) {
      if (!entry) return;
      platform.feedback.show({ type: 'error', message: this.$t('errors.wrongJurisdictionRequiremenets'), duration: ROUTER_ERROR_TOAST_MS });
      sendSharedEvent(JURISDICTION_REQUIREMENTS_ERROR_EVENT, [
        { key: 'error', value: String(entry.message ?? '') },
        { key: 'permission', value: String(entry.permissionCode ?? '') },
        { key: 'route', value: String(entry.route ?? '') },
        { key: 'user_id', value: String(this.$store.getters.userId ?? '') },
      ]);
      void this.$store.dispatch('CLEAR_ROUTER_ERRORS');
    },
  },
});
