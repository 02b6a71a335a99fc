import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { errorMixinHandleMobileErrorMessages, utilGlobalHandleErrorMessages } from '@/app/api/errors';
import { platform } from '@/platform';
import { NO_ANSWER } from '../store/comments/actions';

export const NOTICE_MS = 4000;
const isEmpty = (v: unknown) => !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

/** A failure's words; a request the client filed already shows through the store's errors, so it gives none. */
export function failureText(failure: unknown): string {
  const message = typeof failure === 'string' ? failure : (failure as { message?: unknown })?.message;
  if (typeof message !== 'string' || !message || message === NO_ANSWER) return '';
  return message;
}

/** The page's error notices: its own `errorMsg` and every new app-wide error while it is shown. */
export const socialNoticesMixin = defineComponent({
  mixins: [shownPageErrorsMixin],
  data: () => ({ errorMsg: '' as string | null }),
  computed: {
    latestError(): unknown { return this.shownLatestError; },
    latestValidationError(): unknown { return this.shownLatestSimpleValidationError; },
  },
  watch: {
    errorMsg(message: string | null) {
      if (message) platform.feedback.show({ type: 'error', message, duration: NOTICE_MS });
    },
    latestError(error: unknown) {
      if (isEmpty(error)) return;
      this.errorMsg = utilGlobalHandleErrorMessages(error).message;
    },
    latestValidationError(error: unknown) {
      if (isEmpty(error)) return;
      this.errorMsg = errorMixinHandleMobileErrorMessages(error).message;
    },
  },
  methods: {
    /** Shows a failure again even when its text repeats the last one. */
    showFailure(failure: unknown) {
      const text = failureText(failure);
      if (!text) return;
      this.errorMsg = null;
      void this.$nextTick(() => (this.errorMsg = text));
    },
  },
});
