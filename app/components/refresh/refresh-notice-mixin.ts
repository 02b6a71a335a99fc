import { defineComponent } from 'vue';

// how a page's refresh of one call ends, read from the store's actions: here beside the mixin, so pages that
// read it themselves and the mixin's pages share one chunk

interface ActionLike {
  type?: unknown;
  payload?: unknown;
}

export type CallOutcome = 'answered' | 'failed' | null;

/**
 * The answer of the call of `base`, its failure (refused, no answer or a time-out, or held for a session refresh
 * that failed), or neither. Failures name their call in `requestType`; the held ones list it as queued.
 */
export function callOutcome(action: ActionLike, base: string): CallOutcome {
  const type = typeof action?.type === 'string' ? action.type : '';
  if (type === `API_FULFILLED_${base}`) return 'answered';
  if (type !== 'API_FAILED' && type !== 'API_VALIDATION') return null;
  const payload = (action.payload ?? {}) as { requestType?: unknown; injectedWith?: { queued?: unknown } };
  if (payload.requestType === base) return 'failed';
  const queued = payload.injectedWith?.queued;
  return Array.isArray(queued) && queued.includes(base) ? 'failed' : null;
}

type Unsubscribe = () => void;

/** The key of a page's own load, for loads that report their outcome themselves. */
const PAGE_LOAD = 'page';

/**
 * A page that refreshes what it shows as it opens. When a watched call fails or runs out of time the page keeps
 * the data it had, and `refreshFailed` tells it to say so, until that call answers again: each call counts on its
 * own, so another call's answer does not hide a failure. Try again runs the page's own `refreshPage`, which asks
 * again for every call the page watches. Loads that resolve their outcome report it with `noteRefresh` or `noteLoad`.
 */
export function refreshNoticeMixin(bases: readonly string[]) {
  return defineComponent({
    data: () => ({ refreshFailures: [] as string[], refreshRetrying: false, stopRefreshWatch: null as Unsubscribe | null }),
    computed: {
      refreshFailed(): boolean {
        return this.refreshFailures.length > 0;
      },
    },
    created() {
      if (bases.length === 0 || !this.$store?.subscribeAction) return;
      this.stopRefreshWatch = this.$store.subscribeAction({
        after: (action: { type: string; payload?: unknown }) => {
          for (const base of bases) {
            const outcome = callOutcome(action, base);
            if (outcome) this.noteRefresh(outcome === 'answered', base);
          }
        },
      });
    },
    beforeUnmount() {
      this.stopRefreshWatch?.();
    },
    methods: {
      noteRefresh(answered: boolean, call: string = PAGE_LOAD) {
        const others = this.refreshFailures.filter((c) => c !== call);
        this.refreshFailures = answered ? others : [...others, call];
        // a retry stays busy while calls it asked again are still out, and ends with the first failure
        if (!answered || others.length === 0) this.refreshRetrying = false;
      },
      /** Notes how a load that resolves false without an answer ended. */
      async noteLoad(call: string, load: unknown) {
        try {
          this.noteRefresh((await load) !== false, call);
        } catch {
          this.noteRefresh(false, call);
        }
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
