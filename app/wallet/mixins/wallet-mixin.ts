/*
 * Moves amounts and rates between the two sides of a currency form. The state it works on is not
 * declared here: the component that mixes it in must hold the currencies, values, rates and flags,
 * which are reached through `self`. A refresh only dispatches the request; the answer arrives
 * through the store, and the component copies it into its own rates. After swapping the sides, the
 * current rate has to be switched too, or conversions use the old direction.
 */
import { defineComponent } from 'vue';
import { convertedAmount, displayOf } from '../amounts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
export const emptyRate = () => ({ rate: null as number | null, date: null as string | null });

/** Rates of the current pair, the swap of the two sides and the converted amount. */
export const walletMixin = defineComponent({
  computed: {
    defaultFiatValue(): number {
      const value = this.$store.getters['remoteConfig/remoteConfigByKey']('defaultFiatValue');
      return Number(value) || 0;
    },
  },
  methods: {
    getCurrencyConversionRates(payload: Rec) {
      return this.$store.dispatch('GET_CURRENCY_CONVERSION_RATES', payload);
    },
    setSendOutBalance(payload?: Rec) {
      return this.$store.dispatch('wallet/setSendOutBalance', payload);
    },
    walletMixinRefreshCurrencyConversionRates(fromList: string[], toList: string[]) {
      const self = this as Rec;
      // Nothing here clears the flag; in the amount mixin, `onCurrencyConversionRates` does so
      // once the store's rates change.
      self.isLoading = true;
      void this.getCurrencyConversionRates({ currenciesFromList: fromList, currenciesToList: toList });
    },
    walletMixinSwitchCurrencyConversionRate() {
      const self = this as Rec;
      // The direction is told by comparing values: with `fiatToCrypto` at 4 and `cryptoToFiat` at
      // 0.25, a current rate of 4 becomes 0.25, and the next call brings back 4.
      const back = self.currentRate === self.cryptoToFiat.rate;
      self.currentRate = back ? self.fiatToCrypto.rate : self.cryptoToFiat.rate;
      self.currentRateDate = self.currentRateDate === self.cryptoToFiat.date ? self.fiatToCrypto.date : self.cryptoToFiat.date;
    },
    walletMixinSwitchCurrencies() {
      const self = this as Rec;
      self.isCryptoMainCurrency = !self.isCryptoMainCurrency;
      self.switched = !self.switched;
      // Tells the next `calculateValue` to keep a converted amount above zero as it stands, so
      // swapping does not recompute it; that call clears the flag.
      self.isCurrencySwitched = true;
      const [fiatCurrency, cryptoCurrency] = [{ ...self.cryptoCurrency }, { ...self.fiatCurrency }];
      const [fiatValue, cryptoValue] = [{ ...self.cryptoValue }, { ...self.fiatValue }];
      Object.assign(self, { fiatCurrency, cryptoCurrency, fiatValue, cryptoValue });
    },
    walletMixinSetFiatValue() {
      const self = this as Rec;
      // Both switches come before the conversion, which reads the new current rate and the
      // decimals of the new converted side.
      this.walletMixinSwitchCurrencies();
      this.walletMixinSwitchCurrencyConversionRate();
      const amount = self.zltAmountToBuy;
      self.fiatValue = { original: String(amount), formatted: displayOf(amount) };
      const converted = convertedAmount(amount, self.currentRate, self.cryptoCurrency.decimalDetail);
      self.cryptoValue = { original: converted, formatted: displayOf(converted) || '0' };
    },
    walletMixinSetCryptoValue() {
      const self = this as Rec;
      // An empty amount leaves the converted one untouched, while '0' is converted.
      if (self.fiatValue.original === '' || self.fiatValue.original === null) return;
      const converted = convertedAmount(self.fiatValue.original, self.currentRate, self.cryptoCurrency.decimalDetail);
      self.cryptoValue = { original: converted, formatted: displayOf(converted) || '0' };
    },
    walletMixinResetFiatAndCryptoValues(resetSendOut = true) {
      const self = this as Rec;
      self.isLoading = true;
      // Only the originals are reset; the formatted texts stay.
      self.fiatValue = { ...self.fiatValue, original: '0' };
      self.cryptoValue = { ...self.cryptoValue, original: '0' };
      self.fiatToCrypto = emptyRate();
      self.cryptoToFiat = emptyRate();
      if (resetSendOut) void this.setSendOutBalance();
    },
  },
});
