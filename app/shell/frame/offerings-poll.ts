import { defineComponent } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import { pollingMixin } from '../late';

export const OFFERINGS_POLL_ACTIVE_MS = 300000;
export const OFFERINGS_POLL_IDLE_MS = 3600000;

/** Every five minutes while clubs sell fan tokens, else hourly. */
export const offeringsInterval = (activeClubIds: unknown): number =>
  (Array.isArray(activeClubIds) && activeClubIds.length > 0 ? OFFERINGS_POLL_ACTIVE_MS : OFFERINGS_POLL_IDLE_MS);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

/**
 * The fan-token offerings poll. Its pace follows what the last fetch brought, so a poll started hourly
 * before any offering was loaded speeds up once clubs have offerings, and slows down when they end.
 */
export const offeringsPollMixin = defineComponent({
  mixins: [pollingMixin],
  data: () => ({ offeringsPollInterval: 0 }),
  computed: {
    pollFacts(): Dict {
      return this.$store.getters;
    },
    preferredFiatCurrency(): unknown {
      return this.pollFacts.preferredFiatCurrency;
    },
    /** The pace the stored offerings ask for; it moves when a fetch's answer replaces them. */
    wantedOfferingsInterval(): number {
      return offeringsInterval(this.pollFacts.voteTokenOfferingsIdsByActivePartners);
    },
  },
  watch: {
    wantedOfferingsInterval(next: number) {
      if (this.intervalToken && next !== this.offeringsPollInterval) this.runTimerForFto();
    },
    preferredFiatCurrency() {
      const offerings = this.pollFacts.voteTokenOfferings;
      if (!Array.isArray(offerings) || offerings.length === 0) this.runTimerForFto();
    },
  },
  mounted() {
    this.runTimerForFto();
  },
  methods: {
    runTimerForFto() {
      if (!this.preferredFiatCurrency) return;
      this.offeringsPollInterval = this.wantedOfferingsInterval;
      this.pollingMixinStartPolling(false, this.offeringsPollInterval, () => void this.fetchVoteTokenOfferings());
    },
    fetchVoteTokenOfferings() {
      const currencyId = (this.preferredFiatCurrency as { id?: string } | null)?.id;
      return this.$store.dispatch('GET_VOTE_TOKEN_OFFERINGS', { currencyId, zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
    },
  },
});
