import { defineComponent } from 'vue';
import { shownPageErrorsMixin } from '@/app/core/navigation/shown-page';
import { errorMixinHandleMobileErrorMessages, utilGlobalHandleErrorMessages } from '@/app/api/errors';
import { findErrorBy } from '@/app/api/errors/codes';
import { platform } from '@/platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- store errors as the client files them
type Rec = Record<string, any>;

export const NOTICE_MS = 4000;
// refusals the club page answers with a sheet of its own, in place of a notice
const ANSWERED_ELSEWHERE = [/\/league-token\/[^/]+\/subscribe/];
const answeredElsewhere = (error: Rec) => ANSWERED_ELSEWHERE.some((p) => p.test(String(error?.requestUrl ?? '')));
const isEmpty = (v: unknown) => !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

/** A failure's words: a text as it is, an error's message, else the generic feed text. */
export function messageOf(failure: unknown, fallback: string): string {
  if (typeof failure === 'string' && failure) return failure;
  const message = (failure as { message?: unknown })?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * A list's error notices: its own `errorMsg`, and every new app-wide error while it is mounted; the same text
 * twice in a row shows once. `skipAml` leaves the unanswered AML questionnaire to its own flow.
 */
export const errorNoticesMixin = defineComponent({
  mixins: [shownPageErrorsMixin],
  data: () => ({ errorMsg: '' }),
  computed: {
    latestError(): unknown { return this.shownLatestError; },
    latestValidationError(): unknown { return this.shownLatestSimpleValidationError; },
  },
  watch: {
    errorMsg(message: string) {
      if (message) platform.feedback.show({ type: 'error', message, duration: NOTICE_MS });
    },
    latestError(error: unknown) {
      if (isEmpty(error)) return;
      this.errorMsg = utilGlobalHandleErrorMessages(error).message;
    },
    latestValidationError(error: Rec) {
      if (isEmpty(error) || answeredElsewhere(error)) return;
      const aml = String(findErrorBy('type', 'code', 'amlQuestionnaireNotFilled'));
      if ((error?.errors ?? []).some((e: Rec) => e?.code === aml)) return;
      this.errorMsg = errorMixinHandleMobileErrorMessages(error).message;
    },
  },
});
