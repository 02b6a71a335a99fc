import { ROW_HEIGHT, canPage, type Rec } from './rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the card's own instance, whose view state these methods drive
type Card = Record<string, any>;

const elementOf = (ref: unknown): HTMLElement | null => {
  const r = ref as { $el?: unknown; nativeView?: unknown } | null;
  const el = (r?.nativeView ?? r?.$el ?? r) as unknown;
  return el instanceof HTMLElement ? el : null;
};

/** The card's paging at both ends, the own-row report and the geometry of the windowed rows. */
export const cardPaging = {
  async nextPage(this: Card) {
    const meta: Rec = this.$store.getters['leaderboards/getLeaderboardRankingsMetadata'] ?? {};
    // a trigger that cannot load is still answered, so the caller can ask again later (after go-to-top)
    if (!canPage('down', this.pages, meta.last_page)) {
      this.$emit('paginationDone');
      return;
    }
    this.pageLoading = true;
    const page = this.pages.last + 1;
    await this.$store.dispatch('leaderboards/fetchLeaderboardRankings', { leaderboardId: this.boardId, page, limit: this.pageSize, push: true });
    this.pages = { first: this.pages.first, last: page };
    this.$emit('onPagesChange', [this.pages.first, page]);
    this.pageLoading = false;
    this.$emit('paginationDone');
    await this.$nextTick();
    this.detectSelfRow();
  },
  async previousPage(this: Card) {
    if (!canPage('up', this.pages, undefined)) {
      this.$emit('paginationDone', true);
      return;
    }
    this.pageLoading = true;
    this.$emit('loading', true);
    const page = this.pages.first - 1;
    await this.$store.dispatch('leaderboards/fetchLeaderboardRankings', { leaderboardId: this.boardId, page, limit: this.pageSize, prepend: true });
    this.pages = { first: page, last: this.pages.last };
    this.$emit('onPagesChange', [page, this.pages.last]);
    this.pageLoading = false;
    if (!this.showLoadMore) this.detectSelfRow();
    this.$emit('paginationDone', true);
    this.$emit('loading', false);
  },
  onNewBoard(this: Card) {
    this.pages = { first: 1, last: 1 };
    this.$emit('onPagesChange', [1, 1]);
    if (this.findSelf && this.boardId) void this.findUserInLeaderboard();
  },
  /** Reports the own row (its index among the rows) when it is loaded. */
  detectSelfRow(this: Card) {
    const rows: Rec[] = this.$store.getters['leaderboards/getCurrentLeaderboardRankings'] ?? [];
    const index = rows.findIndex((r) => r?.zeltoUserId && r.zeltoUserId === this.userId);
    if (index < 0 || this.content !== 'rows') return;
    this.$emit('userRowPresent', { index, top: () => this.rowScreenTop(index) }, this.showLoadMore);
  },
  listBox(this: Card): HTMLElement | null {
    return elementOf(this.$refs.list);
  },
  measureHead(this: Card) {
    const head = elementOf(this.$refs.head);
    if (head && head.offsetHeight > 0) this.headHeight = head.offsetHeight;
  },
  /** A row's place in the list's content: the heads, then index × row height. */
  rowContentTop(this: Card, index: number): number {
    this.measureHead();
    return this.headHeight + index * ROW_HEIGHT;
  },
  /** A row's place on the screen, or null when the list is not laid out. */
  rowScreenTop(this: Card, index: number): number | null {
    const box = this.listBox();
    if (!box) return null;
    return box.getBoundingClientRect().top + this.rowContentTop(index) - box.scrollTop;
  },
  scrollToOffset(this: Card, offset: number, animated = false) {
    this.listBox()?.scrollTo({ top: Math.max(0, offset), behavior: animated ? 'smooth' : 'auto' });
  },
  scrollMetrics(this: Card): { offset: number; scrollable: number; height: number } {
    const box = this.listBox();
    return { offset: box?.scrollTop ?? 0, scrollable: box ? Math.max(0, box.scrollHeight - box.clientHeight) : 0, height: box?.clientHeight ?? 0 };
  },
};
