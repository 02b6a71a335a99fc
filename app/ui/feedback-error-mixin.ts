import { defineComponent, shallowReactive } from 'vue';

export type FeedbackKind = 'success' | 'error';
export interface FeedbackMessage { type: FeedbackKind; message: string }

/** The page's feedback banner state: one message at a time, which the banner element shows. */
export class FeedbackController {
  readonly state = shallowReactive<{ current: FeedbackMessage | null }>({ current: null });

  show(message: FeedbackMessage): void {
    this.state.current = { ...message };
  }

  hide(): void {
    this.state.current = null;
  }
}

/** Gives a page its feedback banner and the latest failed request. */
export const feedbackErrorMixin = defineComponent({
  data: () => ({ feedback: new FeedbackController() }),
  computed: {
    getLatestError(): unknown {
      return this.$store?.getters?.getLatestError;
    },
  },
});
