import { defineComponent, type PropType } from 'vue';
import { APP_EVENTS, eventBus } from '@/app/core/storage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries as the service sends them
type Rec = Record<string, any>;

export const OWN_LIST_ACTION = 'socialConnections/getConnectionsList';
export const OTHER_LIST_ACTION = 'userFriendProfile/fetchUserProfileConnections';

/** Where each list kind lies in the store, for the own lists and another fan's. */
const SOURCES = {
  following: { own: ['socialConnections/getFollowingConnectionList', 'socialConnections/getFollowingConnectionMetadata'], other: ['userFriendProfile/userProfileFollowing', 'userFriendProfile/userProfileFollowingMetadata'] },
  follower: { own: ['socialConnections/getFollowerConnectionList', 'socialConnections/getFollowerConnectionMetadata'], other: ['userFriendProfile/userProfileFollowers', 'userFriendProfile/userProfileFollowersMetadata'] },
} as const;

export type ConnectionType = 'following' | 'follower';

/** A paged list of one connection kind: page 1 on mount and on a pull, one more page at the end. */
export const connectionListMixin = defineComponent({
  props: {
    connectionType: { type: String as PropType<ConnectionType>, required: true },
    action: { type: String, required: true },
    userProfileId: { type: String, required: true },
    reload: { type: Object as PropType<ReloadSignal>, default: () => ({ count: 0 }) },
  },
  data() {
    return { loading: true, firstLoad: false, entries: [] as Rec[], metadata: {} as Rec, currentPage: 1 };
  },
  computed: {
    isEmpty(): boolean {
      return !this.loading && this.firstLoad && this.entries.length === 0;
    },
  },
  watch: {
    'reload.count'() {
      void this.pullToRefresh();
    },
  },
  async mounted() {
    // a change of the fan's connections elsewhere has the lists load again
    eventBus.$on(APP_EVENTS.updateConnections, this.pullToRefresh);
    this.currentPage = 1;
    this.loading = true;
    await this.loadPage();
    this.loading = false;
    this.firstLoad = true;
  },
  unmounted() {
    eventBus.$off(APP_EVENTS.updateConnections, this.pullToRefresh);
  },
  methods: {
    async loadPage() {
      try {
        await this.$store.dispatch(this.action, { page: this.currentPage, userId: this.userProfileId, connectionTypes: [this.connectionType] });
      } catch {
        // the list stays as it was; the failure was logged or filed
        return;
      }
      const [list, meta] = SOURCES[this.connectionType][this.action === OWN_LIST_ACTION ? 'own' : 'other'];
      this.entries = this.$store.getters[list] ?? [];
      this.metadata = this.$store.getters[meta] ?? {};
    },
    async loadMore() {
      if (this.currentPage === Number(this.metadata?.last_page ?? this.currentPage)) return;
      this.currentPage += 1;
      await this.loadPage();
    },
    async pullToRefresh() {
      this.currentPage = 1;
      await this.loadPage();
    },
  },
});

/** A signal the page raises to have a list load its first page again. */
export interface ReloadSignal { count: number }
