import { defineComponent, markRaw, type Component } from 'vue';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { isBrowserInstalled } from '@/app/core/device';
import { isRateStale } from '../amounts';
import { openRestrictionSheet } from '../wallet-actions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const LEAVE_AFTER_BROWSER_MS = 1000;

/** What both top-up pages share: the session code, the rate age check, the hand-off to the gateway and the way back. */
export const handOffMixin = defineComponent({
  data: () => ({ handOffTimers: [] as ReturnType<typeof setTimeout>[] }),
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
      self.requestRates();
      return true;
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
