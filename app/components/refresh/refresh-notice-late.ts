import { defineComponent } from 'vue';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { loadOnce } from '@/app/core/utils/load-once';

interface ActionLike { type: string; payload?: unknown }
type Rules = typeof import('./refresh-notice-mixin');

const loadRules = loadOnce(() => import('./refresh-notice-mixin'));

/**
 * `refreshNoticeMixin` for a page whose first render must not carry its code: the store's actions are kept from
 * the page's creation and read once the rules have come, after the first screen (a failure can only be said
 * after its call has gone out and come back, so the notice shows as it would have).
 */
export function refreshNoticeAfterPaintMixin(bases: readonly string[]) {
  return defineComponent({
    data: () => ({ refreshFailures: [] as string[], refreshRetrying: false, stopRefreshWatch: null as (() => void) | null }),
    computed: {
      refreshFailed(): boolean {
        return this.refreshFailures.length > 0;
      },
    },
    created() {
      if (bases.length === 0 || !this.$store?.subscribeAction) return;
      const held: ActionLike[] = [];
      let read: ((action: ActionLike) => void) | null = null;
      this.stopRefreshWatch = this.$store.subscribeAction({ after: (action: ActionLike) => (read ? read(action) : void held.push(action)) });
      whenIdleAfterFirstPage(() => {
        void loadRules().then((rules: Rules) => {
          if (this.$.isUnmounted) return;
          read = (action) => rules.noteOutcomes(this, bases, action);
          for (const action of held.splice(0)) read(action);
        }, () => undefined);
      });
    },
    beforeUnmount() {
      this.stopRefreshWatch?.();
    },
    methods: {
      retryRefresh() {
        // the notice shows only once the rules have read a failure: they are in
        void loadRules().then((rules: Rules) => rules.retryOn(this));
      },
    },
  });
}
