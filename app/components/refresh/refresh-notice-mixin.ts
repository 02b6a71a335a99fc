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

/** What a page with the notice holds. */
export interface NoticeState {
  refreshFailures: string[];
  refreshRetrying: boolean;
}

/** Notes one call's outcome: its failure is said until it answers again. */
export function noteOn(page: NoticeState, answered: boolean, call: string = PAGE_LOAD): void {
  const others = page.refreshFailures.filter((c) => c !== call);
  page.refreshFailures = answered ? others : [...others, call];
  // a retry stays busy while calls it asked again are still out, and ends with the first failure
  if (!answered || others.length === 0) page.refreshRetrying = false;
}

/** Notes what one store action says of the watched calls. */
export function noteOutcomes(page: NoticeState, bases: readonly string[], action: { type: string; payload?: unknown }): void {
  for (const base of bases) {
    const outcome = callOutcome(action, base);
    if (outcome) noteOn(page, outcome === 'answered', base);
  }
}

/** Try again: the page's own `refreshPage` asks again for every call it watches. */
export function retryOn(page: NoticeState): void {
  if (page.refreshRetrying) return;
  page.refreshRetrying = true;
  const own = page as unknown as { refreshPage?(): unknown };
  void Promise.resolve(own.refreshPage?.()).catch(() => noteOn(page, false));
}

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
        after: (action: { type: string; payload?: unknown }) => noteOutcomes(this, bases, action),
      });
    },
    beforeUnmount() {
      this.stopRefreshWatch?.();
    },
    methods: {
      noteRefresh(answered: boolean, call: string = PAGE_LOAD) {
        noteOn(this, answered, call);
      },
      /** Notes how a load that resolves false without an answer ended. */
      async noteLoad(call: string, load: unknown) {
        try {
          noteOn(this, (await load) !== false, call);
        } catch {
          noteOn(this, false, call);
        }
      },
      retryRefresh() {
        retryOn(this);
      },
    },
  });
}
