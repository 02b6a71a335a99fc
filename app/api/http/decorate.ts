import { getAppInfo, getAppVersion } from '@/app/core/config';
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

/** Decoration of the API-service road. */
export function onRequest<T extends RequestConfig>(config: T): T {
  if (!isDecoratedUrl(config.url)) return config;
  const { appInfo, appVersion, isWebApp } = getApiSettings();
  const getters = storeOf()?.getters ?? {};
  const authToken: string = getters.userAuth?.authToken ?? '';
  const country: string | null = getters.geoLocationCountry || null;
  const locale: string = config.url!.includes(LUDEXA_ME_PATH) ? getters.localeWithUnderscore ?? '' : appLocale();
  const method = methodOf(config);

  if (method === 'get') config.url = appendLocale(config.url!, locale, !!config.singleLocale);
  if (appInfo) setHeader(config, 'AppInfo', JSON.stringify(appInfo));
  if (appVersion) setHeader(config, 'AppVersion', String(appVersion));
  if (authToken) setHeader(config, 'Authorization', `Bearer ${authToken}`);
  else deleteHeader(config, 'Authorization');
  if (country) setHeader(config, 'Geoloc-Country', country);
  if ((method === 'post' || method === 'put') && locale && !isWebApp) setHeader(config, 'Locale', JSON.stringify([locale]));
  config.decorated = true;
  return config;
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

/** Decoration of direct calls on the default instance (and of the observable calls). */
export function decorateDefaultRequest(config: RequestConfig): RequestConfig {
  if (config.decorated) return config;
  if (!isDecoratedUrl(config.url)) {
    // the web bearer header is for the gateway only, never for other hosts or the refresh
    deleteHeader(config, 'Authorization');
    return config;
  }
  const method = methodOf(config);
  const locale = appLocale();
  if (method === 'get') config.url = appendLocale(config.url!, locale);
  const appInfo = getAppInfo();
  const appVersion = getAppVersion();
  if (appInfo) setHeader(config, 'AppInfo', JSON.stringify(appInfo));
  if (appVersion) setHeader(config, 'AppVersion', appVersion);
  const getters = storeOf()?.getters ?? {};
  const authToken: string = getters.userAuth?.authToken ?? '';
  if (authToken) setHeader(config, 'Authorization', `Bearer ${authToken}`);
  else deleteHeader(config, 'Authorization');
  if (getters.geoLocationCountry) setHeader(config, 'Geoloc-Country', getters.geoLocationCountry);
  if (method === 'post' || method === 'put') setHeader(config, 'Locale', JSON.stringify([locale]));
  config.decorated = true;
  return config;
}
