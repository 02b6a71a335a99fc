import { defineComponent } from 'vue';
import { submissionKey } from '../submission-key';
import type { GameRecord } from './rules';

type Tracker = { sendEvent(name: string, params?: readonly { key: string; value: unknown }[]): void };

/**
 * What the free-kick and swap-and-pop sheets share: the club's game of the sheet's type, loaded when shown; one
 * session request at a time, its answer's page shown in place of the sheet; the club's games reloaded on close.
 */
export function miniGameSheetMixin(gameTypeId: string, analyticsEvent: string) {
  return defineComponent({
    props: {
      partnerId: { type: String, required: true },
    },
    data: () => ({
      game: null as GameRecord | null,
      gameUrl: '',
      sessionOpened: false,
      starting: false,
      // one key per attempt: a repeat of the same request replays the first answer
      attemptKey: '',
    }),
    computed: {
      gamesFetched(): boolean { return this.$store.getters['gamehub/getIsGamehubGameFetched'] === true; },
      serverFlag(): (key: string) => boolean {
        return (key) => this.$store.getters['serverConfig/serverConfigByKey']?.(key) === true;
      },
    },
    watch: {
      gamesFetched(now: boolean) { if (now) this.takeGame(); },
    },
    mounted() {
      void this.$store.dispatch('gamehub/fetchGamehubGamesByPartner', { partnerId: this.partnerId });
    },
    unmounted() {
      // the club page's cards show the new played state
      void this.$store.dispatch('gamehub/fetchGamehubGamesByPartner', { partnerId: this.partnerId });
    },
    methods: {
      takeGame(): void {
        const game = this.$store.getters['gamehub/getGamehubActiveGamePerPartnerByType']?.(this.partnerId, gameTypeId);
        this.game = game?.id ? game : null;
      },
      async startGame(): Promise<void> {
        const game = this.game;
        if (!game?.id || this.starting || this.sessionOpened) return;
        (this as unknown as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance?.sendEvent?.(analyticsEvent, [{ key: 'user_id', value: this.$store.getters.userId ?? '' }]);
        this.starting = true;
        this.attemptKey ||= submissionKey();
        try {
          const session = await this.$store.dispatch('gamehub/createGameSession', { partnerId: this.partnerId, gameId: game.id, idempotencyKey: this.attemptKey });
          const url = typeof session?.providerUrl === 'string' ? session.providerUrl : '';
          if (url) {
            this.gameUrl = url;
            this.sessionOpened = true;
          }
        } catch {
          // the store's error lists report it; the sheet stays as it was
        } finally {
          // an answer, good or bad, ends the attempt: a later tap is a new request
          this.attemptKey = '';
          this.starting = false;
        }
      },
    },
  });
}
