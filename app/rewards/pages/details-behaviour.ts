/*
 * Drives the leaderboard details page: it loads a board and the user's standing, pages and scrolls
 * the list, and decides when a sticky copy of the user's own row shows. Creation starts load,
 * which works through store dispatches; the computed members read the store back through getters.
 * Scroll events set the paging flags and, after a pause, call checkOwnRow, which moves
 * scrolledToUserRow and with it stickyRowVisible. The page instance holds the shared state, such
 * as currentPages, lockScroll, userRowRef and the timers. Leaving clears the board unless the
 * prizes sheet is open or a profile route is next, and onArrival then loads again.
 */
import { platform } from '@/platform';
import { asksNextPage, showGoToTop, showLoadMore, stickyDecision, termsLink, webAddress, type Rec } from '../components/leaderboards/rules';
import { USA_TERMS_LINK } from '../components/leaderboards/links';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's own instance, whose view state these members drive
type Page = Record<string, any>;

const SCROLL_PAUSE_MS = 150;
const FADE_MS = 300;
const TOUCHES = ['pointerdown', 'touchstart', 'wheel'] as const;
const PROFILE_ROUTES = ['/user-profile', '/more/profile/user-profile'];

/**
 * Uses the store's translation getter when it is a function, else the board's raw field; a missing
 * value becomes an empty string, so callers can test it for truth.
 */
const translated = (g: Rec, board: Rec, field: string): string => {
  const t = g.getTranslatedStr;
  return String((typeof t === 'function' ? t(board, field, board?.[field]) : board?.[field]) ?? '');
};

/** The details page's loading, scrolling, sticky own row and departures. */
export const detailsBehaviour = {
  computed: {
    board(this: Page): Rec {
      return this.$store.getters['leaderboards/getSpecificLeaderboard'] ?? {};
    },
    rankings(this: Page): Rec[] {
      return this.$store.getters['leaderboards/getCurrentLeaderboardRankings'] ?? [];
    },
    sortedPrizes(this: Page): Rec[] {
      const sort = this.$store.getters['leaderboards/sortPrizes'];
      return typeof sort === 'function' ? sort(this.board?.leaderboardPrize) : [];
    },
    isOnTopPage(this: Page): boolean {
      return this.currentPages[0] === 1;
    },
    isIOS(this: Page): boolean {
      return platform.os === 'ios' && Boolean(this.$store.getters.isARLocale);
    },
    partnerId(this: Page): string {
      return String(this.board?.partner?.id ?? '');
    },
    showHistoryLink(this: Page): boolean {
      const searched = this.$store.getters['leaderboards/getSearchedLeaderboards'] ?? [];
      return searched.length > 0 && !this.hideHistoryLink && Boolean(this.board?.id) && Array.isArray(this.rankings) && Boolean(this.partnerId);
    },
    termsAndConditionsUrl(this: Page): string {
      const g = this.$store.getters;
      return termsLink({
        isUsa: Boolean(g.isUsaRegulation), usaLink: USA_TERMS_LINK, translated: translated(g, this.board, 'termsUrl'),
        fallback: String(g.externalLinks?.termsAndConditions ?? ''),
      });
    },
    howItWorksLink(this: Page): string {
      const g = this.$store.getters;
      return webAddress(translated(g, this.board, 'faqUrl')) || webAddress(g.externalLinks?.leaderboardFAQ);
    },
    showHowItWorks(this: Page): boolean {
      return this.isOnTopPage && this.board?.status !== 'closed' && Boolean(this.howItWorksLink);
    },
    // Null until the list's height is known. With a height of 700 and a bar of 100 the first bound
    // gives 610 and the second 645, so the row sits at 610; without a bar it is capped at 645. A
    // height of 40 gives -15, raised to 0.
    stickyRowTopPosition(this: Page): number | null {
      if (this.scrollContainerHeight === null) return null;
      // kept inside the list's area, above its bottom edge
      return Math.max(0, Math.min(this.scrollContainerHeight - Number(this.$store.getters.navBarHeight ?? 0) + 10, this.scrollContainerHeight - 55));
    },
    // Null means the height is unknown, which the watcher tells apart from hidden. The flag must
    // be exactly false: null, the undecided state, keeps the row hidden.
    stickyRowVisible(this: Page): boolean | null {
      if (this.stickyRowTopPosition === null) return null;
      return this.scrolledToUserRow === false && Boolean(this.userRanking);
    },
    userRank(this: Page): Rec {
      const g = this.$store.getters;
      // The standing may carry rank and xp or currentRank and currentXp; both shapes are read, and
      // no standing gives rank 0 and xp 0.
      const standing = this.userRanking ?? g['leaderboards/getSpecificLeaderboardRanking']?.ranking ?? {};
      const user = g.userDetails ?? {};
      return {
        rank: Number(standing.rank ?? standing.currentRank ?? 0), oldRank: standing.oldRank ?? null, xp: Number(standing.xp ?? standing.currentXp ?? 0),
        username: String(user.username ?? ''), country: String(user.vatCountry ?? ''), avatar: String(g.userAvatar ?? ''), zeltoUserId: String(user.externalUserId ?? ''),
      };
    },
  },
  watch: {
    userRowRef(this: Page) {
      this.checkOwnRow();
    },
    stickyRowVisible(this: Page, now: boolean | null, before: boolean | null) {
      // Coming from null means the list's height has just become known, so the own row can now be
      // measured.
      if (now === false && (before === null || before === undefined)) this.checkOwnRow();
      if (now === true && !before) {
        this.stickyOpacity = 0;
        this.fadeTimers.push(setTimeout(() => (this.stickyOpacity = 1), 100));
      }
    },
  },
  created(this: Page) {
    void this.load();
  },
  mounted(this: Page) {
    // any touch of the page frees the paging a page change locked
    const el = this.$el as HTMLElement | undefined;
    // Kept on the instance because the removal in beforeUnmount needs the same function, with the
    // same capture setting.
    this.unlock = () => (this.lockScroll = false);
    for (const name of TOUCHES) el?.addEventListener?.(name, this.unlock, { capture: true, passive: true });
  },
  beforeUnmount(this: Page) {
    const el = this.$el as HTMLElement | undefined;
    for (const name of TOUCHES) el?.removeEventListener?.(name, this.unlock, { capture: true });
    if (this.scrollTimeoutId) clearTimeout(this.scrollTimeoutId);
    for (const t of this.fadeTimers) clearTimeout(t);
  },
  methods: {
    async load(this: Page) {
      const d = this.$store.dispatch;
      this.loadFailed = false;
      this.isCardLoading = true;
      await d('leaderboards/fetchSpecificLeaderboard', { leaderboardId: this.leaderboardId, itemsPerPage: this.itemsPerPage });
      if (!this.userRanking) {
        try {
          await d('leaderboards/fetchRankingInSpecificLeaderboard', { leaderboardId: this.leaderboardId });
        } catch {
          // a fan without a row has no standing: the page goes on without it
          this.isCardLoading = false;
        }
      }
      this.loadFailed = !this.board?.id;
      this.dataReady = true;
      this.isCardLoading = false;
      await this.$nextTick();
      // Measured after the tick so that the card has rendered; a height of 0 is stored as null,
      // which lets onScroll fill it in later.
      this.scrollContainerHeight = this.$refs.card?.scrollMetrics?.().height || null;
      this.isCardLoading = false;
      // a board without a club has no closed boards to look for
      if (!this.hideHistoryLink && this.partnerId) {
        await d('leaderboards/searchLeaderboards', {
          partnerIds: [this.partnerId], statuses: ['closed'], limit: 10, skipRankings: true, prizes: true, orderBy: 'startAt', direction: 'desc',
        });
      }
    },
    onScroll(this: Page, e: { offset: number; scrollable: number; height: number }) {
      if (this.scrollContainerHeight === null && e.height > 0) this.scrollContainerHeight = e.height;
      this.recomputeButtons(e.offset);
      const busy = this.paginateDown || this.paginateUp || this.lockScroll || this.isCardLoading;
      if (asksNextPage({ busy, firstScroll: !this.initScrollCheck, offset: e.offset, scrollable: e.scrollable })) this.paginateDown = true;
      if (this.scrollTimeoutId) clearTimeout(this.scrollTimeoutId);
      // Each scroll event restarts this timer, so the own row is checked once, 150 ms after the
      // last event.
      this.scrollTimeoutId = setTimeout(() => {
        this.scrollTimeoutId = null;
        if (this.scrollContainerHeight !== null) this.checkOwnRow();
      }, SCROLL_PAUSE_MS);
      this.initScrollCheck = true;
    },
    recomputeButtons(this: Page, offset?: number) {
      const y = offset ?? this.$refs.card?.scrollMetrics?.().offset ?? 0;
      this.showLoadMore = showLoadMore(this.currentPages[0], y);
      this.showGoToTop = showGoToTop(this.currentPages[0], y);
    },
    onAdjustScroll(this: Page, offset: number) {
      void this.$nextTick(() => setTimeout(() => {
        this.$refs.card?.scrollToOffset?.(offset, false);
        this.recomputeButtons(offset);
      }, 0));
    },
    onPaginationDone(this: Page, fromAbove?: boolean) {
      this.paginateDown = false;
      this.paginateUp = false;
      // After a page came in from above, the position is set again from the first row's top: a top
      // of 200 gives offset 1130.
      if (fromAbove === true) {
        void this.$nextTick(() => {
          const card = this.$refs.card;
          card?.scrollToOffset?.((card?.rowContentTop?.(0) ?? 0) + 930, false);
        });
      }
    },
    onPagesChange(this: Page, pages: [number, number]) {
      this.currentPages = [pages[0], pages[1]];
      // Stays on until a touch calls unlock and counts as busy in onScroll, so scrolling done by
      // code after a page change does not ask for yet another page.
      this.lockScroll = true;
    },
    onUserRowPresent(this: Page, row: { index: number; top(): number | null }, cardShowsLoadMore: boolean) {
      // A row reported while showLoadMore is on is ignored unless the card shows that button too.
      // An accepted row sets userRowRef, whose watcher runs checkOwnRow.
      if (this.showLoadMore && !cardShowsLoadMore) return;
      this.userRowRef = row;
    },
    checkOwnRow(this: Page) {
      const raw = this.userRowRef?.top?.() ?? null;
      // A top of 0 is treated like no measurement, not as a row at the very top.
      const top = raw === null || raw === 0 ? null : raw;
      const height = this.$refs.card?.scrollMetrics?.().height ?? this.scrollContainerHeight ?? 0;
      const decision = stickyDecision(top, height, this.scrolledToUserRow);
      if (decision === 'show') this.scrolledToUserRow = false;
      else if (decision === 'hide' && this.scrolledToUserRow !== true) {
        // Fades first and flips the flag 300 ms later, since flipping it at once would make
        // stickyRowVisible false before the fade ended. Showing needs no delay here, as the
        // watcher does the fade-in.
        this.stickyOpacity = 0;
        this.fadeTimers.push(setTimeout(() => (this.scrolledToUserRow = true), FADE_MS));
      }
    },
    async goToTop(this: Page) {
      // The list does not start at page 1, so that page is fetched anew and the page pair reset
      // before scrolling; otherwise a scroll is enough.
      if (this.currentPages[0] !== 1) {
        await this.$store.dispatch('leaderboards/fetchSpecificLeaderboard', { leaderboardId: this.leaderboardId, itemsPerPage: this.itemsPerPage });
        this.currentPages = [1, 1];
        this.showLoadMore = false;
        this.showGoToTop = false;
        await this.$nextTick();
        // the list measures the new rows as they come: scroll again once they are laid out
        this.$refs.card?.scrollToOffset?.(0, false);
        this.fadeTimers.push(setTimeout(() => this.$refs.card?.scrollToOffset?.(0, false), 100));
        return;
      }
      this.$refs.card?.scrollToOffset?.(0, true);
    },
    openHistory(this: Page) {
      this.$routeTo('/rewards/leaderboards/leaderboard-history', { props: { partnerId: this.partnerId } });
    },
    openHowItWorks(this: Page) {
      const url = this.howItWorksLink;
      if (!url) return;
      this.$openAdvancedWebview({ url, routeTo: this.$routeTo, setIsWebviewOpen: (open: boolean) => this.$store.dispatch('setIsWebviewOpen', open) });
    },
    async openPrizes(this: Page) {
      // Set before the sheet opens and cleared by its close callback; meanwhile beforeRouteLeave
      // keeps the board loaded.
      this.isPrizesModalOpen = true;
      await this.$store.dispatch('SET_MODALSHEET', {
        componentFileName: 'prize-details-sheet', extendBehindNavBar: true,
        afterCloseCallback: () => (this.isPrizesModalOpen = false),
        props: { prizeList: this.sortedPrizes, termsUrl: this.termsAndConditionsUrl },
      });
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    beforeRouteEnter(this: Page, _to: unknown, _from: unknown, next: (cb: () => void) => void) {
      next(() => this.onArrival());
    },
    onArrival(this: Page) {
      // Only beforeRouteLeave raises this flag, so a first arrival does not repeat the load that
      // created started.
      const wasOut = this.navigatedOutButNotDestroyed;
      this.navigatedOutButNotDestroyed = false;
      if (wasOut && !this.dataReady) {
        this.currentPages = [1, 1];
        this.scrolledToUserRow = null;
        this.userRowRef = null;
        void this.load();
      }
      const g = this.$store.getters;
      const partner = this.partnerId ? g['partners/partnerById']?.(this.partnerId) : null;
      this.$mobTrackingInstance?.sendEvent?.(`Leaderboards_${partner?.shortName ?? 'KVQ'}`, [{ key: 'userId', value: g.userId }]);
    },
    beforeRouteLeave(this: Page, to: { path?: string } | null) {
      // Profile pages and the prizes sheet count as a short detour: the data stays, the flag is
      // not raised, and the return loads nothing.
      if (this.isPrizesModalOpen || PROFILE_ROUTES.includes(String(to?.path ?? ''))) return;
      this.dataReady = false;
      this.navigatedOutButNotDestroyed = true;
      void this.$store.dispatch('leaderboards/clearSpecificLeaderboard');
      void this.$store.dispatch('leaderboards/clearRankingData');
    },
  },
};
