import { APP_CONFIG } from '@/app/core/config';

type Pairs = Array<[string, unknown]>;

// Every value is encoded: a currency code or a date with "+" or "&" cannot add or change a parameter.
const pair = ([key, value]: [string, unknown]) => `${key}=${encodeURIComponent(String(value ?? '').replace(/\s/g, ''))}`;

/** The base address of the payment gateway's pages. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app config, read by key
export function gatewayBase(config: Record<string, any> = APP_CONFIG): string {
  return String(config.developmentMode ? config.androidDevelopmentGatewayUrl : config.paymentGatewayUrl ?? '').replace(/\/$/, '');
}

export interface TopupQuery {
  cryptoAmount?: unknown;
  fiatAmount: unknown;
  euroConversionRate: unknown;
  eurAmount: unknown;
  fiatCurrency: unknown;
  fiatCurrencyId: unknown;
  generatedCode: unknown;
  userId: unknown;
  deviceUid: unknown;
  deviceName: unknown;
  processStartedAt: unknown;
  locale: unknown;
  hasNativeBrowser: boolean;
  appRegulation: unknown;
}

/** The base-coin top-up: the query starts with "&" after "/payments?". */
export function zltTopupUrl(q: TopupQuery, base = gatewayBase()): string {
  const pairs: Pairs = [
    ['cryptoAmount', q.cryptoAmount], ['fiatAmount', q.fiatAmount], ['euroConversionRate', q.euroConversionRate ?? 1],
    ['fiatCurrency', q.fiatCurrency], ['fiatCurrencyId', q.fiatCurrencyId], ['generatedCode', q.generatedCode], ['userId', q.userId],
    ['deviceUid', q.deviceUid], ['deviceName', q.deviceName], ['processStartedAt', q.processStartedAt], ['locale', q.locale],
    ['hasNativeBrowser', String(q.hasNativeBrowser)], ['appRegulation', q.appRegulation], ['eurAmount', q.eurAmount], ['appType', 'android'],
  ];
  return `${base}/payments?&${pairs.map(pair).join('&')}`;
}

/** The USD top-up of the fiat flow. */
export function usdTopupUrl(q: TopupQuery, base = gatewayBase()): string {
  const pairs: Pairs = [
    ['fiatAmount', q.fiatAmount], ['euroConversionRate', q.euroConversionRate ?? 1], ['eurAmount', q.eurAmount],
    ['fiatCurrency', q.fiatCurrency], ['fiatCurrencyId', q.fiatCurrencyId], ['generatedCode', q.generatedCode], ['userId', q.userId],
    ['deviceUid', q.deviceUid], ['deviceName', q.deviceName], ['processStartedAt', q.processStartedAt], ['locale', q.locale],
    ['hasNativeBrowser', String(q.hasNativeBrowser)], ['isFiatFlow', 'true'], ['appRegulation', q.appRegulation], ['appType', 'android'],
  ];
  return `${base}/payments?${pairs.map(pair).join('&')}`;
}

/** The withdrawal page: device, type, currency and limits first, then the caller's fields in their order. */
export function getWithdrawalGatewayURL({ deviceId = '', currency = {}, limits = {}, ...rest }: Record<string, unknown>, base = gatewayBase()): string {
  const pairs: Pairs = [
    ['deviceUid', deviceId], ['type', 'withdrawal'], ['currency', JSON.stringify(currency)], ['limits', JSON.stringify(limits)],
    ...Object.entries(rest),
  ];
  return `${base}/withdrawal?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&')}`;
}
