import { defineComponent, markRaw, type Component } from 'vue';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { checkBrowserPackages, isBrowserInstalled } from '@/app/core/device';
import { isAbove, isRateStale } from '../amounts';
import { openRestrictionSheet } from '../wallet-actions';
import type { TopupFormState } from './topup-form.vue';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const LEAVE_AFTER_BROWSER_MS = 1000;

/** What both top-up pages share: the amount form's state, the session code, the rate age check, the hand-off to the gateway and the way back. */
export const handOffMixin = defineComponent({
  data: () => ({ handOffTimers: [] as ReturnType<typeof setTimeout>[] }),
  computed: {
    /** The amount form's state, as the amount mixin and the page keep it. */
    topupFormState(): TopupFormState {
      const self = this as Rec;
      return {
        fieldText: String(self.fieldText ?? ''), fieldId: String(self.fieldIds.field), loading: self.isLoading, overLimit: Boolean(self.showLimitContent || self.amountMessage),
        message: String(self.amountMessage ?? ''), requiredText: self.amountToCompleteFTPurchase > 0 ? self.requiredText : '',
      };
    },
  },
  created() {
    // the browser-package test is done before the fan taps on
    void checkBrowserPackages();
  },
  beforeUnmount() {
    this.handOffTimers.forEach(clearTimeout);
  },
  methods: {
    fetchSessionCode() {
      // a used code is worthless: it must not be sent when the new one fails
      this.$store.commit('auth/SET_SESSION_AUTH_TOKEN', '');
      return this.$store.dispatch('auth/GET_SESSION_AUTH_TOKEN');
    },
    sessionCode(): string {
      const code = this.$store.getters['auth/getSessionAuthToken'];
      return typeof code === 'string' ? code : '';
    },
    /** A stale rate only reloads the rates; the fan taps again once they are in. */
    rateIsStale(): boolean {
      const self = this as Rec;
      if (!isRateStale(self.currentRateDate, Date.now())) return false;
      self.requestRates(true);
      return true;
    },
    /**
     * The checks before the gateway: an amount, the cumulative limit (over it, its sheet), a fresh rate and an unused
     * session code. Answers the code, or '' where the fan stays on the page; biometrics stay off while the gateway is open.
     */
    async gatewayCode(amount: unknown): Promise<string> {
      const g = this.$store.getters;
      if (!isAbove(amount, 0)) return '';
      const limit = g['wallet/remainingLedgerCumulativeLimit'];
      if (limit !== null && limit !== undefined && Number(limit) !== 0 && isAbove(amount, limit)) {
        await this.$store.dispatch('OPEN_ZLT_LIMIT_MODALSHEET', { userKycTierLevel: g.kycTierLevel });
        return '';
      }
      if (this.rateIsStale()) return '';
      // the browser-package test's answer picks the gateway's way and is sent along: it must be in
      await checkBrowserPackages();
      const generatedCode = this.sessionCode();
      if (!generatedCode) {
        void this.fetchSessionCode();
        return '';
      }
      await this.$store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false);
      return generatedCode;
    },
    /** Who pays from which device, and when the rate was taken: the fields both gateway addresses carry. */
    gatewayFields(generatedCode: string) {
      const g = this.$store.getters;
      const self = this as Rec;
      return {
        euroConversionRate: self.euroConversionRate ?? 1, generatedCode, userId: g.userId, deviceUid: platform.device.uuid,
        deviceName: g.authenticationData?.deviceName ?? platform.os, processStartedAt: self.currentRateDate, locale: g.locale,
        hasNativeBrowser: isBrowserInstalled(), appRegulation: APP_CONFIG.appRegulation,
      };
    },
    /**
     * Off to the gateway with the euro amount counted. The code was fetched on entry and is single-use: it is
     * forgotten here, and the page leaves after the hand-off, so the next visit fetches its own.
     */
    async toGateway(url: string, eurAmount: unknown, webPage: () => Promise<{ default: Component }>) {
      this.track('add_to_cart', [{ key: 'device_id', value: platform.device.uuid }, { key: 'amount', value: eurAmount }, { key: 'currency', value: 'EUR' }]);
      this.$store.commit('auth/SET_SESSION_AUTH_TOKEN', '');
      await this.handOff(url, webPage);
    },
    track(name: string, params?: { key: string; value: unknown }[]) {
      (this.$mobTrackingInstance as { sendEvent?(n: string, p?: unknown): void } | undefined)?.sendEvent?.(name, params);
    },
    /** The wallet is loaded again as soon as the gateway is closed, so a credit shows at once. */
    reloadWallet() {
      void this.$store.dispatch('setIsWebviewOpen', false);
      void this.$store.dispatch('GET_WALLET', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
    },
    leaveTopup() {
      const partner = (this as Rec).backToPartner;
      if (partner) void this.$routeTo('/marketplace/partner', { clearHistory: true, props: { id: partner } });
      else void this.$routeBack();
    },
    async handOff(url: string, webPage: () => Promise<{ default: Component }>) {
      const self = this as Rec;
      const rate = this.$store.getters.getCurrencyConversion(self.fiatCurrency.id, self.cryptoCurrency.id);
      if (rate?.rate !== undefined) {
        self.currentRate = Number(rate.rate);
        self.currentRateDate = rate.date;
      }
      if (isBrowserInstalled()) {
        platform.inAppBrowser.once('closed', () => this.reloadWallet());
        this.$openAdvancedWebview({ url, strictAdvanced: true, useCallback: false, routeTo: this.$routeTo, setIsWebviewOpen: (open) => this.$store.dispatch('setIsWebviewOpen', open) });
        this.handOffTimers.push(setTimeout(() => this.leaveTopup(), LEAVE_AFTER_BROWSER_MS));
        return;
      }
      const page = markRaw((await webPage()).default);
      await this.$openModal(page, {
        fullscreen: true,
        props: {
          url,
          canBackpressClose: false,
          closeCallback: () => {
            this.reloadWallet();
            this.leaveTopup();
          },
        },
      });
    },
    /** Restricted payments or a geo restriction: the sheet, and closing it leaves the page. */
    async showRestrictionSheetOnMount(): Promise<boolean> {
      const g = this.$store.getters;
      const restricted = Boolean(g.hasRestrictedPayments);
      if (!restricted && !g.hasTopupGeoRestricted) return false;
      await openRestrictionSheet(this, restricted ? 'us-payment-restrictions-info' : 'geo-restricted-topup-info', 350, () => {
        if (restricted) void this.$routeBack();
        else void this.$routeTo('/marketplace', { clearHistory: true });
        void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', []);
      });
      return true;
    },
  },
});
