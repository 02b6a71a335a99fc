import { prepareEDTOHeaders } from '@/app/api/http/edto';
import { userCalls } from '@/app/store/sources/user-calls';
import { cancelUserSearch, scheduleUserSearch } from './search-handle';
import { MAX_HITS, pageOfRank, searchable, type Rec } from './rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the card's own instance, whose view state these methods drive
type Card = Record<string, any>;

const HIT_USERS = () => prepareEDTOHeaders([{ at: '/data/*/externalUserId', fetch: 'UserService:User:byExternalUserId', into: 'user' }]);

/** The card's user search and its jump to a user's page. */
export const cardSearch = {
  onSearchEvent(this: Card, event: { type: string; text?: string }) {
    if (event.type === 'open') {
      this.searchOpen = true;
      this.dropDownHidden = false;
    } else if (event.type === 'close') {
      this.searchOpen = false;
      this.clearSearch();
    } else if (event.type === 'clear') this.clearSearch();
    else this.onSearchText(String(event.text ?? ''));
  },
  clearSearch(this: Card) {
    this.query = '';
    this.searchedUser = null;
    this.notPart = false;
  },
  onSearchText(this: Card, text: string) {
    cancelUserSearch();
    this.dropDownHidden = false;
    this.searchOpen = true;
    this.query = text;
    this.hits = [];
    if (!searchable(text)) {
      // out of range asks nothing: the not-found block shows at once
      this.searching = false;
      return;
    }
    this.searching = true;
    scheduleUserSearch(async (cancel) => {
      try {
        const answer = await userCalls.searchUsersBySimilarUsername({ similarUsername: text }, null, { ...HIT_USERS(), cancel });
        if (cancel.aborted) return;
        const data: unknown[] = Array.isArray(answer?.data) ? answer!.data : Array.isArray(answer) ? answer : [];
        this.hits = data.slice(0, MAX_HITS);
      } catch {
        // a cancelled search is superseded by a newer one, which owns the busy mark
        if (cancel.aborted) return;
      }
      this.searching = false;
    });
  },
  /** Jumps to the page holding the hit's row, or the own row while that jump is due. */
  async findUserInLeaderboard(this: Card, hit?: Rec) {
    const before = this.searchedUser;
    if (hit) this.searchedUser = hit;
    if (!this.searchedUser && !this.findSelf) return;
    const zeltoUserId = this.findSelf ? this.userId : this.searchedUser.externalUserId;
    const leaderboardId = this.boardId;
    const answered = await this.$store.dispatch('leaderboards/lookForUserRankByZeltoUserId', { zeltoUserId, leaderboardId });
    if (answered === false) {
      // the failure is reported by the data layer; the card keeps its rows, highlight and hits for another tap
      this.searchedUser = before;
      return;
    }
    this.dropDownHidden = true;
    this.searchOpen = false;
    const found: Rec | null = this.$store.getters['leaderboards/getSpecifiedUserRank'];
    if (!found?.id) {
      this.notPart = true;
      return;
    }
    this.notPart = false;
    const page = pageOfRank(Number(found.rank), this.pageSize);
    this.loading = true;
    this.$emit('loading', true);
    this.pages = { first: page, last: page };
    this.$emit('onPagesChange', [page, page]);
    // the jump's page wins over a first page still in flight: the board load waits for nothing, so the jump loads last
    this.jumpToken = (this.jumpToken ?? 0) + 1;
    await this.$store.dispatch('leaderboards/fetchLeaderboardRankings', { leaderboardId, page, limit: this.pageSize, jump: true });
    this.$emit('loading', false);
    this.loading = false;
    this.query = '';
    this.searchOpen = false;
    this.findSelf = false;
    await this.$nextTick();
    this.lookForPosition(zeltoUserId);
    await this.$nextTick();
    this.detectSelfRow();
  },
  /** The offset that centres the user's row: its place from index × row height, less half the screen. */
  lookForPosition(this: Card, zeltoUserId: string) {
    setTimeout(() => {
      const rows: Rec[] = this.$store.getters['leaderboards/getCurrentLeaderboardRankings'] ?? [];
      const index = rows.findIndex((r) => r?.zeltoUserId === zeltoUserId);
      const top = index < 0 ? null : this.rowContentTop(index);
      const half = (globalThis.innerHeight ?? 0) / 2;
      this.$emit('adjustScroll', top === null ? 0 : Math.max(0, top - half));
    }, 0);
  },
};
