import { platform } from '@/platform';
import { storeOf } from './activity';
import { getApiSettings, isDecoratedUrl } from './settings';
import type { RequestConfig } from './types';

export type { RequestConfig } from './types';

const LUDEXA_ME_PATH = '/gamification-service/ludexa/me';

/** Header names are matched in any case, as the transport does. */
export function deleteHeader(config: RequestConfig, name: string): void {
  const headers = config.headers;
  if (!headers) return;
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

function setHeader(config: RequestConfig, name: string, value: string): void {
  deleteHeader(config, name);
  config.headers = { ...(config.headers ?? {}), [name]: value };
}

/** Appends the locale parameter; the value is encoded, which leaves real locales as they are. */
export function appendLocale(url: string, locale: string, single = false): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${single ? 'locale=' : 'locales[]='}${encodeURIComponent(locale)}`;
}

function methodOf(config: RequestConfig): string {
  return (config.method ?? 'get').toLowerCase();
}

/**
 * The app's language in the gateway's "en-GB" form: the store's, which the texts, dates and numbers follow
 * (not the device's); the persisted one only before a store exists; else English. Both roads send it, so a
 * list asked for through either comes in the language the page is shown in.
 */
export function appLocale(): string {
  let locale: unknown = storeOf()?.getters?.locale;
  if (!locale) {
    try {
      locale = platform.settings.getString('locale') || undefined;
    } catch {
      locale = undefined;
    }
  }
  return String(locale || 'en-GB').replace('_', '-');
}

/**
 * The one decoration of gateway requests: the app's language, its version, the session's bearer, the
 * device's country. Other hosts and the refresh never get the bearer.
 */
export function decorateRequest<T extends RequestConfig>(config: T): T {
  if (config.decorated) return config;
  if (!isDecoratedUrl(config.url)) {
    deleteHeader(config, 'Authorization');
    return config;
  }
  const { appInfo, appVersion, isWebApp } = getApiSettings();
  const getters = storeOf()?.getters ?? {};
  const method = methodOf(config);
  // the gamification profile takes the store's underscore form
  const locale: string = config.url!.includes(LUDEXA_ME_PATH) ? getters.localeWithUnderscore ?? '' : appLocale();
  if (method === 'get') config.url = appendLocale(config.url!, locale, !!config.singleLocale);
  // start-up sets the app's own; a web app sets none
  if (appInfo) setHeader(config, 'AppInfo', JSON.stringify(appInfo));
  if (appVersion) setHeader(config, 'AppVersion', String(appVersion));
  const authToken: string = getters.userAuth?.authToken ?? '';
  if (authToken) setHeader(config, 'Authorization', `Bearer ${authToken}`);
  else deleteHeader(config, 'Authorization');
  if (getters.geoLocationCountry) setHeader(config, 'Geoloc-Country', getters.geoLocationCountry);
  if ((method === 'post' || method === 'put') && locale && !isWebApp) setHeader(config, 'Locale', JSON.stringify([locale]));
  config.decorated = true;
  return config;
}
