import { platform } from '@/platform';
import { REFRESH_PATH } from '@/app/api/tokenHandler/token-handler';
import { httpClient } from './client';
import { appendLocale, appLocale } from './decorate';
import { START_KEY, type StartRecord } from './early-road';
import { apiUrl, getApiSettings } from './settings';

/**
 * Keeps beside the fan's session what the next start asks for at entry: the first screen's addresses (built
 * with the fan's currency ids, in the app's language; other hosts' as they are), the refresh, and the headers
 * the app's requests carry besides the bearer, as the decoration sets them.
 */
export function keepStartRecord(userId: string, requests: { ids: string[]; urls: string[]; single?: string[]; plain?: string[] }): void {
  if (!userId) return;
  const accept = httpClient.defaults.headers.common.Accept;
  const { appInfo, appVersion } = getApiSettings();
  const locale = appLocale();
  const record: StartRecord = {
    userId,
    ids: requests.ids,
    urls: [...requests.urls.map((url) => appendLocale(url, locale)), ...(requests.single ?? []).map((url) => appendLocale(url, locale, true))],
    plain: requests.plain ?? [],
    headers: { Accept: accept, ...(appInfo ? { AppInfo: JSON.stringify(appInfo) } : {}), ...(appVersion ? { AppVersion: String(appVersion) } : {}) },
    refresh: `${apiUrl(1)}${REFRESH_PATH}`,
    refreshHeaders: { Accept: accept, 'Content-Type': 'application/json' },
  };
  const text = JSON.stringify(record);
  if (platform.secureStorage.get(START_KEY) !== text) void platform.secureStorage.set(START_KEY, text).catch(() => undefined);
}

/** The session ended: the next start asks nothing early. */
export function forgetStartRecord(): void {
  if (platform.secureStorage.get(START_KEY) !== null) void platform.secureStorage.remove(START_KEY).catch(() => undefined);
}
