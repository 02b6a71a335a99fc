/*
 * Keeps the club page's docked bar up to date: trading buttons normally, a grey countdown while an
 * offering is still to come. The countdown shares timer, timeInSeconds, countdownActive and
 * timerOff with the host component, which does the ticking through startTimer. When it reaches
 * zero, the watchers here stop the label and bring the buttons back after a short pause. The
 * development test purchase fetches a session code and opens a web view with it.
 */
import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { directPurchaseUrl, getParnterPageNavigationBtns, TEST_PURCHASE_ENVIRONMENTS } from '../nav-buttons';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
export const BUTTONS_AFTER_COUNTDOWN_MS = 1000;
const FALLBACK_PURCHASE_URL = '/gateway/fan-token-purchase';

/** The club page's docked buttons, the offering countdown and the development test purchase. */
export const partnerTradingMixin = defineComponent({
  // The handle is kept so that leaving the page can cancel the pending return of the buttons.
  data: () => ({ isNavBtnsSet: false, countdownRestart: null as ReturnType<typeof setTimeout> | null }),
  watch: {
    // offerings that come after the page was shown (a club opened before the home had asked for them) set its
    // buttons and countdown then
    voteTokenOfferings(now: Rec[] | undefined, before: Rec[] | undefined) {
      const self = this as Rec;
      // Reacts only to the step from no offerings to some. Later changes of a filled list, a
      // countdown under way or a page already left change nothing here.
      if (before?.length || !now?.length || self.countdownActive || self.leftPage) return;
      this.setBuySellBtns(this.$store.getters['marketplace/availableMarkets']);
      this.initFtoTimer();
    },
    timer(text: string) {
      const self = this as Rec;
      // A tick that arrives after the end must not put the grey label back over the buttons.
      if (self.timerOff || !self.countdownActive) return;
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', [{ color: 'grey-seven', label: text, automationText: 'partner-countdown-button' }]);
      this.isNavBtnsSet = true;
    },
    timeInSeconds(seconds: number) {
      const self = this as Rec;
      // Zero counts only while a countdown is active, so an initial value of 0 does not trigger
      // the ending.
      if (seconds !== 0 || !self.countdownActive) return;
      self.timerOff = true;
      self.countdownActive = false;
      this.countdownRestart = setTimeout(() => {
        this.countdownRestart = null;
        this.setBuySellBtns(this.$store.getters['marketplace/availableMarkets']);
      }, BUTTONS_AFTER_COUNTDOWN_MS);
    },
  },
  beforeUnmount() {
    // Otherwise the callback would set this club's buttons on the bar of the page that follows.
    if (this.countdownRestart) clearTimeout(this.countdownRestart);
  },
  methods: {
    // Accepts whatever the store holds for markets; a value that is not an array is treated as no
    // markets.
    setBuySellBtns(markets: Rec[] = []): void {
      const self = this as Rec;
      const list = getParnterPageNavigationBtns({
        partner: self.partner,
        voteTokenOfferings: self.voteTokenOfferings,
        markets: Array.isArray(markets) ? markets : [],
        hasSellHidden: self.hasSellHidden,
        hasBuyHidden: self.hasBuyHidden,
        leagueTokenCollectAction: () => self.collectLeagueToken({ partner: self.partner, league: self.leagueToken }, true),
        hasSubscribedTo: this.$store.getters.hasSubscribedTo,
        page: this as never,
        openWebView: () => this.openWebViewForFanTokenDirectPurchaseTest(),
      });
      // An empty result leaves the bar and the flag as they were, rather than clearing them.
      if (list.length === 0) return;
      void this.$store.dispatch('SET_NAVIGATION_BAR_BTNS', list);
      this.isNavBtnsSet = true;
    },
    secondsUntilFTO(): number {
      const first = (this as Rec).voteTokenOfferings?.[0];
      const start = Date.parse(first?.startDate ?? '');
      const left = (start - Date.now()) / 1000;
      // A missing or unreadable date gives NaN, and a start in the past a negative number; both
      // become 0, meaning no countdown.
      return Number.isFinite(left) && left > 0 ? left : 0;
    },
    initFtoTimer(): void {
      const self = this as Rec;
      const seconds = this.secondsUntilFTO();
      // A club with a market gets no countdown, so its buttons stay usable while an offering is
      // coming.
      if (seconds <= 0 || self.partnerMarket?.id) return;
      // Whole seconds: 90.7 left starts at 90. With 0.4 left the value is 0 and the method ends
      // before countdownActive is set, so the watcher on the seconds ignores it.
      self.timeInSeconds = Math.floor(seconds);
      self.convertSecondsToTimerFormat();
      if (self.timeInSeconds === 0) return;
      self.countdownActive = true;
      self.startTimer();
    },
    async openWebViewForFanTokenDirectPurchaseTest(): Promise<void> {
      // Checked again here, before a session code is requested, and not only where the button is
      // built.
      if (!TEST_PURCHASE_ENVIRONMENTS.includes(String(APP_CONFIG.env))) return;
      const self = this as Rec;
      await this.$store.dispatch('auth/GET_SESSION_AUTH_TOKEN');
      // The action puts the code into the store and it is read from there; without one the web
      // view stays closed.
      const code = this.$store.getters['auth/getSessionAuthToken'];
      if (!code) return;
      // An empty or missing setting falls back to the relative path.
      const base = String((APP_CONFIG as Rec).fanTokenDirectPurchaseGatewayUrl || FALLBACK_PURCHASE_URL);
      const url = directPurchaseUrl(base, {
        deviceUid: platform.device.uuid,
        fanTokenCurrencyId: self.partner?.currencyId,
        generatedCode: String(code),
        userId: String(this.$store.getters.userDetails?.id ?? ''),
        deviceName: platform.device.model,
      });
      this.$openAdvancedWebview({ url, routeTo: this.$routeTo, setIsWebviewOpen: () => undefined, strictAdvanced: true, useCallback: false } as never);
    },
  },
});
