import { defineComponent } from 'vue';

export const PAGING_PAUSE_MS = 1000;

export type LoadEvent = { object?: { notifyLoadOnDemandFinished?(noMore?: boolean): void } };

/** What a page that mixes in `loadOnDemandMixin` tells it. */
export interface OnDemandHost {
  hasNextPage(): boolean;
  /** The first page or a refresh is on its way: a scroll asks for nothing. */
  isListBusy(): boolean;
  loadNextPage(): void;
}

/**
 * `loadMore` for a list that loads on demand: one next page a second at most, none while the list is busy
 * or at its last page; the list is told after the pause whether more is to come.
 */
export const loadOnDemandMixin = defineComponent({
  data: () => ({ pagingPaused: false, pagingTimer: null as ReturnType<typeof setTimeout> | null }),
  beforeUnmount() {
    if (this.pagingTimer) clearTimeout(this.pagingTimer);
  },
  methods: {
    loadMore(event: LoadEvent) {
      const host = this as unknown as OnDemandHost;
      const list = event?.object;
      if (!host.hasNextPage() || host.isListBusy() || this.pagingPaused) {
        list?.notifyLoadOnDemandFinished?.(!host.hasNextPage());
        return;
      }
      host.loadNextPage();
      this.pagingPaused = true;
      this.pagingTimer = setTimeout(() => {
        this.pagingPaused = false;
        this.pagingTimer = null;
        list?.notifyLoadOnDemandFinished?.(!host.hasNextPage());
      }, PAGING_PAUSE_MS);
    },
  },
});
