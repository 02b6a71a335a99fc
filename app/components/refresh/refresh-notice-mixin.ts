import { defineComponent } from 'vue';
import { callOutcome } from './refresh-outcome';

type Unsubscribe = () => void;

/**
 * A page that refreshes what it shows as it opens. When a watched call fails or runs out of time the page keeps
 * the data it had, and `refreshFailed` tells it to say so; the call's next answer clears it. Try again runs the
 * page's own `refreshPage`. Loads that resolve their outcome report it with `noteRefresh`.
 */
export function refreshNoticeMixin(bases: readonly string[]) {
  return defineComponent({
    data: () => ({ refreshFailed: false, refreshRetrying: false, stopRefreshWatch: null as Unsubscribe | null }),
    created() {
      if (bases.length === 0 || !this.$store?.subscribeAction) return;
      this.stopRefreshWatch = this.$store.subscribeAction({
        after: (action: { type: string; payload?: unknown }) => {
          for (const base of bases) {
            const outcome = callOutcome(action, base);
            if (outcome) this.noteRefresh(outcome === 'answered');
          }
        },
      });
    },
    beforeUnmount() {
      this.stopRefreshWatch?.();
    },
    methods: {
      noteRefresh(answered: boolean) {
        this.refreshFailed = !answered;
        this.refreshRetrying = false;
      },
      retryRefresh() {
        if (this.refreshRetrying) return;
        this.refreshRetrying = true;
        const page = this as unknown as { refreshPage?(): unknown };
        void Promise.resolve(page.refreshPage?.()).catch(() => this.noteRefresh(false));
      },
    },
  });
}
