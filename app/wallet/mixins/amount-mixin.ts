import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { amountFieldText, amountInputMessage, amountSeparators, currentLocale, formatNumber, readAmountInput, type AmountReading } from '@/app/core/format';
import { getPermissionRequirements } from '@/app/requirements';
import { PermissionCode } from '@/app/store/sources/user-permissions';
import { whenDefaultCurrency } from '@/app/store/currencies-ready';
import { convertedAmount, cutText, displayOf, isAbove, plainTypedAmount, sameAmount } from '../amounts';
import { emptyRate, walletMixin } from './wallet-mixin';
import { onceAtATime } from '@/app/core/utils/once-at-a-time';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
type Side = { id: string; name: string; decimalDetail: number };

const sideOf = (currency: Rec | undefined): Side =>
  currency?.id ? { id: currency.id, name: currency.shortCode, decimalDetail: Number(currency.decimalDetail ?? 2) } : { id: '', name: '', decimalDetail: 2 };
const num = (value: unknown) => Number(value ?? 0);

/**
 * The amount form of the top-up and send-out pages: the typed and converted amounts, their rates, the
 * proceed button and the limit checks. The page supplies `mode`, `switched` and `proceedButtonAction`; the button
 * runs it one at a time.
 */
export const amountMixin = defineComponent({
  mixins: [walletMixin],
  beforeRouteEnter(_to: unknown, _from: unknown, next: (cb: (vm: Rec) => void) => void) {
    (this as Rec).loadCurrencyData();
    next((vm) => void vm.amountMixinNavigatedTo());
  },
  beforeRouteLeave() {
    (this as Rec).amountMixinNavigatingFrom();
  },
  data: () => ({
    cryptoValue: { original: '' as string, formatted: '0' },
    fiatValue: { original: '0' as string, formatted: '0' },
    fiatCurrency: { id: '', name: '', decimalDetail: 2 } as Side,
    cryptoCurrency: { id: '', name: '', decimalDetail: 18 } as Side,
    amountMixinButtonColour: 'orange',
    isCryptoMainCurrency: false,
    originalFiatToCryptoRate: 0 as number,
    currentRate: 0 as number | null,
    currentRateDate: null as string | null,
    isCurrencySwitched: false,
    fiatToCrypto: emptyRate(),
    cryptoToFiat: emptyRate(),
    euroConversionRate: null as number | null,
    initialLoad: true,
    isLoading: true,
    deviceClass: platform.os,
    hasNavigatedFrom: false,
    regulatoryDailyLimit: '' as unknown,
    switchToggle: false,
    topupPricesLoaded: false,
    permissionHasDeniedRequirement: false,
    proceeding: false,
    fieldIds: { field: 'topup-amount-textfield-fiat-amount', converted: 'topup-amount-label-zlt-amount' },
    amountTimers: [] as ReturnType<typeof setTimeout>[],
    typedText: null as string | null,
    /** How the fan's text reads; a refused text sends nothing and says why under the field. */
    amountReading: { kind: 'empty' } as AmountReading,
    /** The pairs whose rates this visit has asked for; emptied on leaving, when the store's rates go too. */
    ratesAskedFor: '',
  }),
  computed: {
    g(): Rec {
      return this.$store.getters;
    },
    keyboardType: () => 'phone',
    /**
     * What the amount field shows: the fan's own text while it is the amount (so "1," can become "1,5") or is
     * refused (the message says why); an amount the page wrote, in the locale's writing.
     */
    fieldText(): string {
      const typed = this.typedText;
      const reading = this.amountReading;
      if (typed !== null && (reading.kind !== 'amount' || sameAmount(reading.value, this.fiatValue.original))) return typed;
      return amountFieldText(this.fiatValue.formatted, this.amountLocale);
    },
    amountLocale(): string {
      return String(this.g.locale || currentLocale()).replace('_', '-');
    },
    amountMessage(): string {
      const message = amountInputMessage(this.amountReading);
      return message ? this.$t(message.key, message.params ?? {}) : '';
    },
    /** The side that holds the fiat currency on a top-up page. */
    fiatSide(): Side {
      return (this as Rec).switched ? this.cryptoCurrency : this.fiatCurrency;
    },
    /**
     * The converted amount as the page shows it (the cut value stays for the checks): a top-up writes it in the
     * app's language, a send-out writes all its figures the British way.
     */
    cryptoText(): string {
      return formatNumber(this.cryptoValue.formatted, 'price', (this as Rec).mode === 'sendout' ? 'en-GB' : '');
    },
    conversionRateInfo(): string {
      const rate = (this as Rec).mode === 'sendout' ? this.fiatToCrypto.rate : this.currentRate;
      // the rate has its own writing, whatever the app's language
      const shown = formatNumber(cutText(rate ?? 0, 4), 'price', 'en-GB');
      return `1 ${this.fiatCurrency.name} = ${shown} ${this.cryptoCurrency.name}`;
    },
    supportWithdrawalToNetworks(): unknown[] {
      const list = this.g['wallet/ledgerOverview']?.ledger?.currencyNetwork?.config?.supportWithdrawalToNetworks;
      return Array.isArray(list) ? list : [];
    },
    formattedFiatCurrenciesList(): Rec[] {
      const list: Rec[] = this.g.fiatCurrenciesList ?? [];
      return list
        .map((c) => ({ id: c.id, decimalDetail: c.decimalDetail, name: c.shortCode, shortName: c.shortCode, display: c.shortCode, partnerLogo: c.symbol }))
        .sort((a, b) => String(a.name).localeCompare(String(b.name)));
    },
    showChangeMalaysianDeclarationLabel(): boolean {
      return (this as Rec).mode === 'topup' && this.g.userDetails?.vatCountry === 'MY';
    },
    /** The base-coin amount as shown, whichever side holds it. */
    zltShown(): string {
      return (this as Rec).switched ? this.fiatValue.formatted : this.cryptoValue.formatted;
    },
    isTopupLimitReached(): boolean {
      const g = this.g;
      if (!g['wallet/hasTopupRegulatoryRestrictionLimit']) return false;
      const zero = (v: unknown) => !isAbove(v, 0);
      if (!this.topupPricesLoaded && (zero(this.fiatValue.formatted) || zero(this.cryptoValue.formatted))) return true;
      const reached = g['wallet/hasReachedRegulatoryRestrictionLimit'];
      if (g.isUsaRegulation) {
        const typed = this.fiatValue.formatted || 0;
        return reached(typed, 'topup_usd') || reached(typed, 'topup_usd_30days');
      }
      return reached(this.zltShown || 0, 'topup_zlt');
    },
    bothAmountsShown(): boolean {
      return isAbove(this.fiatValue.formatted, 0) && isAbove(this.cryptoValue.formatted, 0);
    },
    showLimitContent(): boolean {
      return this.isTopupLimitReached && this.topupPricesLoaded;
    },
  },
  watch: {
    // an amount the page writes into the display runs the recalculation, as a typed one does
    'fiatValue.formatted'(value: string) {
      if (value !== displayOf(this.fiatValue.original) && value !== '') this.calculateValue(value);
    },
    'g.currencyConversionRates'() {
      this.onCurrencyConversionRates();
    },
    'g.currencyZLT'(value: Rec) {
      if (value?.id) this.loadCurrencyData();
    },
    'g.userPermissions': { deep: true, handler() { this.getPermissionDenialReasons(); } },
    // the prices count as loaded for good once both amounts have been non-zero
    bothAmountsShown(value: boolean) {
      if (value) this.topupPricesLoaded = true;
    },
  },
  mounted() {
    if ((this as Rec).mode === 'sendout') this.switchCurrenciesAndConversionRate();
  },
  beforeUnmount() {
    this.amountTimers.forEach(clearTimeout);
  },
  methods: {
    onAmountInput(event: { value?: string }) {
      this.typedText = String(event?.value ?? '');
      this.calculateValue(event);
    },
    later(fn: () => void, ms = 0) {
      this.amountTimers.push(setTimeout(fn, ms));
    },
    setKeyboardHints(hints: unknown) {
      return this.$store.dispatch('SET_KEYBOARD_HINTS', hints);
    },
    /** All pairs the page reads: typed→converted, converted→typed and, on a top-up, fiat→EUR. */
    ratePairs(): [string[], string[]] {
      const from = [this.cryptoCurrency.id, this.fiatCurrency.id];
      const to = [this.fiatCurrency.id, this.cryptoCurrency.id];
      const euro = this.g.currencyEuro;
      if ((this as Rec).mode === 'topup' && euro?.id && this.fiatSide.id) {
        from.push(this.fiatSide.id);
        to.push(euro.id);
      }
      return [from, to];
    },
    /**
     * Asks the rates once per visit and pairs: the entry, the base coin's arrival and the default amount all come
     * here. `again` is for a rate that has grown stale.
     */
    requestRates(again = false) {
      const [from, to] = this.ratePairs();
      if (!from.every(Boolean) || !to.every(Boolean)) return;
      const pairs = `${from.join(',')}>${to.join(',')}`;
      if (!again && pairs === this.ratesAskedFor) return;
      this.ratesAskedFor = pairs;
      this.walletMixinRefreshCurrencyConversionRates(from, to);
    },
    loadCurrencyData() {
      const g = this.g;
      let crypto = sideOf(g.currencyZLT);
      if (g.isUsaRegulation && (this as Rec).mode === 'sendout') {
        const tokens: Rec[] = (g['voteTokens/userTokens']?.((this as Rec).zltCurrencyDetails) ?? []).filter((t: Rec) => t.shortCode !== 'ZLT' && t.shortName !== 'ZLT');
        const first = [...tokens].sort((a, b) => String(a.name).localeCompare(String(b.name)))[0];
        crypto = first ? { id: first.currencyId ?? first.id, name: first.shortName ?? first.shortCode ?? first.name, decimalDetail: Number(first.decimalDetail ?? 0) } : crypto;
      }
      const fiat = sideOf(g.currencyById?.(g.preferredFiatCurrency?.id));
      if (this.isCryptoMainCurrency) {
        this.fiatCurrency = crypto;
        this.cryptoCurrency = fiat;
      } else {
        this.cryptoCurrency = { ...crypto, decimalDetail: crypto.id ? crypto.decimalDetail : 18 };
        this.fiatCurrency = fiat;
      }
      this.requestRates();
    },
    async amountMixinNavigatedTo() {
      this.setNavButtonState({ disabled: !isAbove(this.cryptoValue.original, 0) });
      const self = this as Rec;
      if (self.mode === 'topup') {
        const value = String(this.defaultFiatValue);
        this.fiatValue = { original: value, formatted: displayOf(value) };
        // rates already in convert the default amount now; rates still on their way do it as they come
        if (this.ratesAskedFor && !this.isLoading) this.calculateValue();
        this.requestRates();
      } else if (self.mode === 'sendout') {
        await this.setKeyboardHints(self.generateAmounts?.(self.minimumAmount, self.cryptoBalance));
        // a page opened straight from a link comes before the currencies: the token's id is known once they are in
        if (!this.fiatCurrency.id && await whenDefaultCurrency(this.$store as never)) this.loadCurrencyData();
        await this.$store.dispatch('wallet/fetchSendOutBalance', { currencyId: this.fiatCurrency.id, ledgerType: 'centralized' });
        await this.$store.dispatch('wallet/fetchLedgerOverview', { ledgerId: this.g['wallet/sendOutBalance']?.ledger?.id });
        await self.getRecipients?.({ networks: this.supportWithdrawalToNetworks });
        await this.$store.dispatch('GET_CURRENCIES', { zeltoCurrencyId: this.g.currencyZLT?.id });
        if (isAbove(self.cryptoBalance, 0)) await this.setKeyboardHints(self.generateAmounts?.(self.minimumAmount, self.cryptoBalance));
      }
      await self.pageEntered?.();
    },
    amountMixinNavigatingFrom() {
      this.hasNavigatedFrom = true;
      this.ratesAskedFor = '';
      void this.$store.dispatch('SET_CURRENCY_CONVERSION_RATES', []);
      this.setNavButtonState(null);
      void this.setKeyboardHints(null);
      (this as Rec).pageLeaving?.();
    },
    onCurrencyConversionRates() {
      if (this.g.isRouteOnBuySellTokens) return;
      const find = this.g.getCurrencyConversion;
      const pick = (r: Rec) => ({ rate: r?.rate === undefined ? null : Number(r.rate), date: r?.date ?? null });
      this.cryptoToFiat = pick(find(this.cryptoCurrency.id, this.fiatCurrency.id));
      this.fiatToCrypto = pick(find(this.fiatCurrency.id, this.cryptoCurrency.id));
      const self = this as Rec;
      this.originalFiatToCryptoRate = Number((self.switched ? this.cryptoToFiat.rate : this.fiatToCrypto.rate) ?? 0);
      this.currentRate = this.fiatToCrypto.rate;
      this.currentRateDate = this.fiatToCrypto.date;
      if (this.initialLoad) {
        if (num(self.zltAmountToBuy) > 0) this.walletMixinSetFiatValue();
        else {
          this.walletMixinSetCryptoValue();
          this.toggleButton();
        }
        this.initialLoad = false;
      }
      const euro = find(this.fiatSide.id, this.g.currencyEuro?.id);
      this.euroConversionRate = euro?.rate === undefined ? null : Number(euro.rate);
      if (self.mode === 'topup' && !this.hasNavigatedFrom) this.calculateValue();
      this.isLoading = false;
      this.later(() => { this.hasNavigatedFrom = false; }, 500);
    },
    calculateValue(event?: unknown) {
      const typed = this.readTyped(event);
      this.fiatValue = { ...this.fiatValue, original: typed };
      this.later(() => this.setFormattedValue('fiatValue'));
      const product = convertedAmount(typed, this.currentRate, this.cryptoCurrency.decimalDetail);
      let converted = this.cryptoValue.original;
      if (product === '0') converted = '0';
      else if (!(this.isCurrencySwitched && isAbove(converted, 0))) converted = product;
      this.cryptoValue = { original: converted, formatted: cutText(converted, 2) };
      this.later(() => this.decideButton(typed));
      this.isCurrencySwitched = false;
    },
    /**
     * The amount to work with, as plain decimal text: a typed text is read by the locale's decimal separator and
     * the typed currency's decimals; an amount the page wrote, or none, is plain already. Refused or empty reads 0.
     */
    readTyped(event?: unknown): string {
      if (event !== null && typeof event === 'object') {
        // the separators as the locale reads them; what is left (a letter, an exponent, a decimal too many) is refused
        const plain = plainTypedAmount((event as Rec).value, amountSeparators(this.amountLocale).decimal);
        this.amountReading = readAmountInput(plain, { locale: 'en-GB', decimals: this.fiatCurrency.decimalDetail });
        return this.amountReading.kind === 'amount' ? this.amountReading.value : '0';
      }
      if (event !== undefined && event !== null) {
        // the page wrote this amount over whatever was typed
        this.typedText = null;
        this.amountReading = { kind: 'empty' };
        return isAbove(String(event), 0) ? String(event) : '0';
      }
      const plain = String((this.isCryptoMainCurrency ? this.cryptoValue.original : this.fiatValue.original) ?? '');
      return isAbove(plain, 0) ? plain : '0';
    },
    decideButton(typed: number | string) {
      const self = this as Rec;
      if (self.mode === 'sendout') {
        if (isAbove(typed, this.g['wallet/sendOutLimit'] ?? 0)) this.setNavButtonState({ disabled: true });
        else if (this.g['wallet/hasSendOutRegulatoryRestrictions']) this.handleSendOutRegulatoryRestrictions();
        else this.toggleButton();
      } else if (this.g['wallet/hasTopupRegulatoryRestrictionLimit'] && this.isTopupLimitReached) {
        this.setNavButtonState({ disabled: true });
      } else this.toggleButton();
    },
    setFormattedValue(field: 'fiatValue' | 'cryptoValue' = 'fiatValue') {
      this[field] = { ...this[field], formatted: displayOf(this[field].original) };
    },
    toggleButton() {
      const self = this as Rec;
      if (self.mode === 'topup' && this.g['wallet/hasTopupRegulatoryRestrictionLimit'] && this.isTopupLimitReached) {
        this.setNavButtonState({ disabled: true });
        return;
      }
      const below = isAbove(self.minimumAmount ?? 0, this.fiatValue.original);
      const refused = this.amountReading.kind === 'invalid' || this.amountReading.kind === 'tooManyDecimals';
      this.setNavButtonState({ disabled: this.permissionHasDeniedRequirement || refused || !isAbove(this.cryptoValue.original, 0) || below });
    },
    handleSendOutRegulatoryRestrictions() {
      const remaining = this.g['wallet/userSendOutRegulatoryRemainingLimit'];
      const typed = this.fiatValue.original;
      if (typed && remaining !== null && remaining !== undefined && num(remaining) !== 0 && isAbove(typed, remaining)) {
        this.setNavButtonState({ disabled: true });
        this.regulatoryDailyLimit = this.g['wallet/userSendOutRegulatoryRestrictions']?.limitAmount ?? '';
        return;
      }
      this.regulatoryDailyLimit = '';
      this.toggleButton();
    },
    switchCurrenciesAndConversionRate() {
      this.walletMixinSwitchCurrencies();
      if (!isAbove(this.fiatValue.formatted, 0)) this.fiatValue = { ...this.fiatValue, formatted: '' };
      if (!isAbove(this.cryptoValue.formatted, 0)) {
        this.cryptoValue = { ...this.cryptoValue, formatted: '0' };
        this.toggleButton();
      }
      const self = this as Rec;
      if (self.mode === 'topup') {
        this.updateAutomationText();
        this.switchToggle = !this.switchToggle;
        this.isCryptoMainCurrency = !this.isCryptoMainCurrency;
        this.calculateValue();
      }
      this.walletMixinSwitchCurrencyConversionRate();
    },
    updateAutomationText() {
      const swap = (id: string) => (id.includes('-fiat-') ? id.replace('-fiat-', '-zlt-') : id.replace('-zlt-', '-fiat-'));
      this.fieldIds = { field: swap(this.fieldIds.field), converted: swap(this.fieldIds.converted) };
    },
    /** A tap while the page's proceed runs is dropped (no second hand-off or transfer); any outcome frees the button. */
    async proceedOnce() {
      const self = this as Rec;
      if (typeof self.proceedButtonAction !== 'function') return;
      await onceAtATime(this, 'proceeding', () => self.proceedButtonAction());
    },
    setNavButtonState(state: Rec | null = null) {
      if (!state) {
        void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', []);
        return;
      }
      const self = this as Rec;
      const sendout = self.mode === 'sendout';
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', [{
        color: this.amountMixinButtonColour,
        label: this.$t(sendout ? 'global.button.proceed' : 'buyZlt.proceedToPay'),
        action: () => this.proceedOnce(),
        disabled: false,
        automationText: sendout ? 'withdrawal-button-proceed' : 'topup-amount-button-proceed',
        ...state,
      }]);
    },
    getPermissionDenialReasons() {
      try {
        const summary = getPermissionRequirements(PermissionCode.BUY_TOKEN, this.g);
        this.permissionHasDeniedRequirement = (summary.deniedRequirementsReasons?.length ?? 0) > 0;
      } catch {
        // a missing permission counts as granted
        this.permissionHasDeniedRequirement = false;
      }
    },
  },
});
