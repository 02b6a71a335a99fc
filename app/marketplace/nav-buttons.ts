/*
 * Decides which docked buttons a club page shows and builds the address of the test purchase page.
 * The club, its offerings and the markets go in as plain records; a list of buttons comes out,
 * whose actions route, track or call back into the page only when pressed. Collecting a league
 * token excludes the trading buttons, and an offering in the list, running or not, takes the place
 * of the market's buy. Build settings and time can be passed in; otherwise they come from the app
 * configuration and the clock.
 */
import { APP_CONFIG } from '@/app/core/config';
import { sendSharedEvent } from '@/app/core/tracking';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club records and the store's getters, read by name
type Rec = Record<string, any>;

export interface NavButton {
  label: string;
  color: string;
  action?: () => unknown;
  disabled?: boolean;
  size?: string;
  automationText?: string;
}

/**
 * The part of a page component the buttons need: texts, routing and the store. A mixin can pass
 * its own component instance.
 */
export interface HostPage {
  $t(key: string, params?: Record<string, unknown>): string;
  $routeTo(path: string, options?: Record<string, unknown>): unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- club records and the store's getters, read by name
  $store: { getters: Record<string, any>; dispatch(type: string, payload?: unknown): unknown };
}

export interface PartnerButtonsInput {
  partner?: Rec;
  voteTokenOfferings?: Rec[];
  markets?: Rec[];
  hasSellHidden?: boolean;
  hasBuyHidden?: boolean;
  leagueTokenCollectAction?: () => unknown;
  hasSubscribedTo?: (club: Rec) => boolean;
  page: HostPage;
  openWebView?: () => unknown;
  /** Build settings and the clock, given by tests. */
  config?: { showFto?: boolean; env?: string };
  /**
   * Milliseconds since the epoch, compared directly with the parsed offering dates.
   */
  now?: number;
}

export const BUY_SELL_PAGE = '/marketplace/partner/buy-sell-ft';
const RUNNING = ['opened', 'published'];
// The test purchase is a development tool: only these build environments show it.
export const TEST_PURCHASE_ENVIRONMENTS: readonly string[] = Object.freeze(['development', 'local', 'dev']);

/**
 * Both ends are inclusive. A missing date is parsed as an empty text, gives NaN and makes the
 * offering not running, as does a status outside RUNNING.
 */
export function isOfferingRunning(offering: Rec | undefined, now: number): boolean {
  if (!offering || !RUNNING.includes(String(offering.status))) return false;
  const start = Date.parse(offering.startDate ?? '');
  const end = Date.parse(offering.endDate ?? '');
  return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
}

function track(name: string, partnerId: unknown): void {
  sendSharedEvent(name, [{ key: 'partner_id', value: String(partnerId ?? '') }]);
}

/** The docked buttons of a club: collect, or the offering's buy or the market's buy, and the market's sell. */
export function getParnterPageNavigationBtns(input: PartnerButtonsInput): NavButton[] {
  // The defaults cover undefined only; a null list would still fail further down.
  const { partner = {}, voteTokenOfferings = [], markets = [], hasSellHidden, hasBuyHidden, page } = input;
  const config = input.config ?? { showFto: APP_CONFIG.showFto, env: APP_CONFIG.env };
  const { showFto, env } = config;
  const now = input.now ?? Date.now();
  const market = markets.find((m) => m?.partnerId === partner.id);
  const first = voteTokenOfferings[0];
  // Only the first offering decides whether the sale runs, so the order of the list matters.
  const running = voteTokenOfferings.length > 0 && showFto === true && isOfferingRunning(first, now);
  const buttons: NavButton[] = [];

  // A league token the user has not collected yet ends here, with the collect button or with
  // nothing. Once subscribed, the club goes through the trading rules below like other clubs.
  if (partner.type === 'league_tokens' && !input.hasSubscribedTo?.(partner)) {
    // Anything but a strict true, including a missing getter, leaves the button out.
    const enabled = page.$store.getters['remoteConfig/remoteConfigByKey']?.('isLeagueTokenEnabled') === true;
    if (!enabled) return [];
    return [{ color: 'green', label: page.$t('global.button.collect'), action: () => input.leagueTokenCollectAction?.(), automationText: 'partner-collect-button' }];
  }
  if (running && !hasBuyHidden) {
    // The currency is taken from the first offering, but the offering id from the one whose token
    // belongs to this club; with no such offering the id is sent empty.
    const own = voteTokenOfferings.find((o) => o?.voteToken?.partnerId === partner.id);
    buttons.push({
      color: 'green',
      label: page.$t(partner.isSigned === false ? 'global.button.ltoBuy' : 'global.button.buy'),
      automationText: 'partner-offering-buy-button',
      action: () => page.$routeTo(BUY_SELL_PAGE, {
        props: { partnerId: partner.id, currencyId: first.voteToken?.currencyId, partnerTokenOfferingId: own?.id ?? '', event: 'FTO_Get_FTs' },
      }),
    });
  }
  // Market records may carry the base currency as a nested object or as a bare id; the nested one
  // wins.
  const currencyId = market?.baseCurrency?.id ?? market?.baseCurrencyId;
  const tokenName = partner.shortName;
  // The test is on the list's length, not on running. With one offering that starts tomorrow and a
  // market, neither buy button appears and only sell is left.
  if (voteTokenOfferings.length === 0 && market && !hasBuyHidden) {
    buttons.push({
      color: 'orange', label: page.$t('marketplace.trading.buy', { tokenName }), disabled: false, automationText: 'partner-buy-button',
      action: () => {
        track('Trading_Purchase_Partner', partner.id);
        page.$routeTo(BUY_SELL_PAGE, { props: { pageType: 'buy', currencyId, marketId: market.id } });
      },
    });
    if (TEST_PURCHASE_ENVIRONMENTS.includes(String(env)) && input.openWebView) {
      // Held in a constant so the action keeps the callback that was checked above, even if the
      // input object changes later.
      const open = input.openWebView;
      buttons.push({ color: 'orange', label: 'BuyTest', disabled: false, automationText: 'partner-buy-test-button', action: () => open() });
    }
  }
  // what a fan holds can be sold on the market, also while an offering of the token runs or is coming
  if (market && !hasSellHidden) {
    buttons.push({
      color: 'blue', label: page.$t('marketplace.trading.sell', { tokenName }), disabled: false, automationText: 'partner-sell-button',
      action: () => {
        track('Trading_Sell_Partner', partner.id);
        page.$routeTo(BUY_SELL_PAGE, { props: { pageType: 'sell', currencyId, marketId: market.id } });
      },
    });
  }
  return buttons;
}

export interface DirectPurchaseParams {
  deviceUid: string;
  fanTokenCurrencyId: unknown;
  generatedCode: string;
  userId: string;
  deviceName: string;
}

/** The direct-purchase page's address; every value is encoded, and the address holds a one-time code, so it is never logged. */
export function directPurchaseUrl(base: string, p: DirectPurchaseParams): string {
  // The pairs are written in this order. A currency id that is not a string is sent as an empty
  // value, so the key stays present.
  const pairs: [string, string][] = [
    ['deviceUid', p.deviceUid],
    ['fanTokenCurrencyId', typeof p.fanTokenCurrencyId === 'string' ? p.fanTokenCurrencyId : ''],
    ['generatedCode', p.generatedCode],
    ['purchaseAmount', '10'],
    ['userId', p.userId],
    ['deviceName', p.deviceName],
    ['webApp', 'false'],
  ];
  // The question mark is added here, so the base has to come without a query. A device name such
  // as "My Phone" goes out as My%20Phone.
  return `${base}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&')}`;
}
