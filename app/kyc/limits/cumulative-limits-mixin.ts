import { defineComponent } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import { buildLimitLevel, emptyLimitLevel, type CumulativeLimitEntry, type LimitContext, type LimitLevel } from './limit-levels';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** Whether the base coin is allowed under the user's regulation; the wallet's getter when the wallet provides one. */
export function isZltAllowed(getters: Getters): boolean {
  const flag = getters['wallet/isZltAllowed'];
  return typeof flag === 'boolean' ? flag : !getters.isUsaRegulation;
}

/** Gives a component the limits of the user's level and the next one, following the stored limits. */
export const cumulativeLimitsMixin = defineComponent({
  data: () => ({
    currentLevel: emptyLimitLevel() as LimitLevel,
    nextLevel: emptyLimitLevel() as LimitLevel,
  }),
  computed: {
    cumulativeLimits(): CumulativeLimitEntry[] {
      const id = String(this.$store.getters.defaultCurrency?.id ?? '');
      const list = this.$store.getters.getCumulativeLimitById?.(id);
      return Array.isArray(list) ? list : [];
    },
    cumulativeLimitCurrency(): { id?: string; shortCode?: string } {
      return this.$store.getters.defaultCurrency ?? {};
    },
    cumulativeLimitFiatId(): string {
      return String(this.$store.getters.preferredFiatCurrency?.id ?? '');
    },
    cumulativeLimitCurrencyShortCodeFormatted(): string {
      const currency = this.cumulativeLimitCurrency;
      return this.$store.getters.getCurrencyShortCodeFormatted?.(currency.id) ?? String(currency.shortCode ?? '');
    },
  },
  watch: {
    cumulativeLimits(entries: CumulativeLimitEntry[]) {
      // an empty answer keeps what was shown
      if (entries.length > 0) this.buildLimitLevels(entries);
    },
    'cumulativeLimitCurrency.id'(id: unknown, before: unknown) {
      if (id && !before) this.requestLimits();
    },
    // the fan's own fiat currency may come after the page: its amounts are asked for then
    cumulativeLimitFiatId(id: string, before: string) {
      if (id && id !== before && this.cumulativeLimitCurrency.id && isZltAllowed(this.$store.getters as Getters)) this.requestLimits();
    },
  },
  created() {
    if (this.cumulativeLimits.length > 0) this.buildLimitLevels(this.cumulativeLimits);
    // a page opened straight from a link may come before the currencies: the limits are asked for once they are in
    if (this.cumulativeLimitCurrency.id) this.requestLimits();
    else if (!this.$store.getters.hasCurrencies) void this.$store.dispatch('GET_CURRENCIES', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
  },
  methods: {
    requestLimits() {
      const getters = this.$store.getters as Getters;
      const defaultId = String(getters.defaultCurrency?.id ?? '');
      const fiatId = String(getters.preferredFiatCurrency?.id ?? '');
      const request = {
        currencyIds: [defaultId],
        convertAmountToCurrencies: isZltAllowed(getters) ? [fiatId, defaultId] : [defaultId],
      };
      // both currencies often arrive in one go: one request for them
      const key = JSON.stringify(request);
      const self = this as unknown as { limitsAskedFor?: string };
      if (self.limitsAskedFor === key) return;
      self.limitsAskedFor = key;
      void this.$store.dispatch('GET_CUMULATIVE_LIMITS', request);
    },
    limitContext(): LimitContext {
      const getters = this.$store.getters as Getters;
      const fiatId = String(getters.preferredFiatCurrency?.id ?? '');
      const list = (getters.fiatCurrenciesList ?? []) as { id?: string; shortCode?: string }[];
      const at = typeof getters.fiatCurrencyIndex === 'function' ? getters.fiatCurrencyIndex(fiatId, 'id') : list.findIndex((c) => c.id === fiatId);
      const fiatCode = list.length > 0 && at >= 0 ? String(list[at]?.shortCode ?? '') : '';
      return { defaultCurrencyId: String(getters.defaultCurrency?.id ?? ''), fiatCurrencyId: isZltAllowed(getters) ? fiatId : '', fiatCode };
    },
    buildLimitLevels(entries: CumulativeLimitEntry[]) {
      const level = Number(this.$store.getters.kycTierLevel) || 0;
      const ctx = this.limitContext();
      this.currentLevel = buildLimitLevel(entries, level, ctx);
      this.nextLevel = buildLimitLevel(entries, level + 1, ctx);
    },
  },
});
