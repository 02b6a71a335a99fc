import { APP_CONFIG } from '@/app/core/config';
import { REMOTE_CONFIG_DEFAULTS } from '@/app/core/remoteConfig';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and the partner records they answer, read by name
type Rec = Record<string, any>;

export const AMOUNT_PAGE = '/marketplace/partner/buy-sell-ft';
export const CONFIRMATION_PAGE = '/marketplace/partner/tokens/confirmation';
export const CLUB_PAGE = '/marketplace/partner';
/** The countdown of the amount and confirmation pages, from the local defaults. */
export const PAYMENT_TIMEOUT_SECONDS = Number(REMOTE_CONFIG_DEFAULTS.ftoPaymentTimeoutSeconds ?? 900);
export const EXPIRY_CLOSE_DELAY_MS = 500;

export interface Tracker {
  sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void;
}

export function track(vm: { $mobTrackingInstance?: unknown }, name: string, params: readonly { key: string; value: unknown }[] = []): void {
  (vm.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(name, params);
}

/** The club of a market (by its token's currency) or of a club id. */
export function partnerOf(getters: Rec, marketId: string, partnerId: string): Rec {
  if (marketId) {
    const market = getters['marketplace/marketById'](marketId);
    const club = market?.baseCurrency?.id ? getters['partners/partnerByCurrencyId'](market.baseCurrency.id) : undefined;
    return club && typeof club === 'object' ? club : {};
  }
  return getters['partners/partnerById'](partnerId) ?? {};
}

export const baseCoinId = (): string => APP_CONFIG.zeltoCurrencyId;
