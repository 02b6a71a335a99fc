import { defineComponent } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import { startTokenPrice, type StartPriceGetters } from '../store/voteTokens/prices';
import { emptyTilePrice, plainPriceReads, pricingOf, type TilePrice } from './token-pricing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const PARTNER_ROUTE = '/marketplace/partner';

/** Price and navigation shared by every fan-token tile and the club page. */
export const tokenItemMixin = defineComponent({
  props: {
    id: { type: String, default: '' },
    className: { type: String, default: '' },
    isHot: { type: Boolean, default: false },
    showMoreText: { type: String, default: '' },
    isClickable: { type: Boolean, default: true },
  },
  data() {
    return { status: '', tokenPrice: emptyTilePrice() as TilePrice };
  },
  computed: {
    partner(): Rec {
      return this.$store.getters['partners/partnerById'](this.id) ?? {};
    },
    market(): Rec {
      return this.$store.getters['marketplace/marketByPartnerId']?.(this.id) ?? {};
    },
    tileCurrencies(): Rec[] {
      return this.$store.getters.currencies ?? [];
    },
  },
  watch: {
    // a club's price reads its id only: a new record prices again, a change inside one (its names, images) does not
    partner() { this.refreshPricing(); },
    market() {
      if (this.partner?.id) this.refreshPricing();
    },
    tileCurrencies: {
      immediate: true,
      handler(list: Rec[]) {
        if (!Array.isArray(list) || list.length === 0) {
          void this.$store.dispatch('GET_CURRENCIES', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
          return;
        }
        this.refreshPricing();
      },
    },
  },
  mounted() {
    // the currencies' watch has priced the tile already when the list was there
    if (!Array.isArray(this.tileCurrencies) || this.tileCurrencies.length === 0) this.refreshPricing();
  },
  methods: {
    generatePricing(): TilePrice {
      const g = this.$store.getters;
      const currencyId = g.defaultCurrency?.id;
      // priced from the start's records: a tile draws its price with its first render
      const answer = startTokenPrice(plainPriceReads(g as StartPriceGetters), this.partner?.id, currencyId);
      const next = pricingOf({
        answer,
        market: this.market,
        currencyLabel: g.getCurrencyShortCodeFormatted?.(currencyId) ?? '',
        previous: { status: this.status, tokenPrice: this.tokenPrice },
        translate: (key) => (key ? this.$t(key) : ''),
      });
      this.status = next.status;
      this.tokenPrice = next.tokenPrice;
      return next.tokenPrice;
    },
    refreshPricing(): void {
      this.generatePricing();
    },
    goToPartner(): void {
      if (!this.isClickable) return;
      const keep = (this.$props as Rec).keepHistory === true;
      this.$routeTo(PARTNER_ROUTE, { props: { id: this.partner?.id }, clearHistory: !keep });
    },
  },
});
