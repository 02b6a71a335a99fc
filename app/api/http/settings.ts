import { APP_CONFIG, pageOrigin, type AppInfo } from '@/app/core/config';

/** The gateway settings; replaced whole at start-up and never changed afterwards. */
export interface ApiSettings {
  baseUrl: string;
  /** The root instance: its store is read at every decorated request. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's globals, of every shape
  vm: Record<string, any>;
  appInfo: AppInfo | Record<string, unknown> | null;
  appVersion: string;
  isWebApp: boolean;
}

function defaults(): ApiSettings {
  return { baseUrl: '', vm: {}, appInfo: null, appVersion: '', isWebApp: false };
}

let settings: ApiSettings = defaults();

export function setApiSettings(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's globals, of every shape
  vm: Record<string, any> = {},
  baseUrl = '',
  appInfo: ApiSettings['appInfo'] = null,
  appVersion = '',
  isWebApp = false,
): void {
  settings = { vm: vm ?? {}, baseUrl: baseUrl ?? '', appInfo: appInfo ?? null, appVersion: appVersion ?? '', isWebApp: !!isWebApp };
}

export function getApiSettings(): Readonly<ApiSettings> {
  return settings;
}

/** Test helper: back to the defaults. */
export function resetApiSettings(): void {
  settings = defaults();
}

/** The gateway base of a version: "{version}" becomes "v" and the number. */
export function apiUrl(version = 1): string {
  return settings.baseUrl.replace('{version}', `v${version}`);
}

const GATEWAY_PATH = '/api/acl-service';
const REFRESH_PATH = '/user/session/refresh';

/** The gateway host of the current settings, and the verdicts on addresses already seen (each request asks several times). */
let hostOf: { settings: ApiSettings; origin: string; host: string | null; seen: Map<string, boolean> } | null = null;

/** host:port of the configured gateway, or null before start-up set it; read once per settings. */
function gatewayHost(): string | null {
  const origin = pageOrigin();
  if (hostOf?.settings === settings && hostOf.origin === origin) return hostOf.host;
  let host: string | null = null;
  if (settings.baseUrl) {
    try {
      host = new URL(settings.baseUrl.replace('{version}', 'v1'), origin).host;
    } catch {
      host = null;
    }
  }
  hostOf = { settings, origin, host, seen: new Map() };
  return host;
}

/** A gateway request: the gateway's host and port, immediately followed by the gateway path. */
export function isGatewayUrl(url: string | undefined): boolean {
  const host = gatewayHost();
  if (!url || !host) return false;
  const seen = hostOf!.seen;
  let verdict = seen.get(url);
  if (verdict !== undefined) return verdict;
  try {
    const parsed = new URL(url, hostOf!.origin);
    verdict = parsed.host === host && parsed.pathname.startsWith(GATEWAY_PATH);
  } catch {
    verdict = false;
  }
  if (seen.size >= 200) seen.clear();
  seen.set(url, verdict);
  return verdict;
}

export function isRefreshUrl(url: string | undefined): boolean {
  return !!url && url.includes(REFRESH_PATH);
}

/** Gateway requests other than the session refresh are the ones that get decorated. */
export function isDecoratedUrl(url: string | undefined): boolean {
  return isGatewayUrl(url) && !isRefreshUrl(url);
}

let startupPhase = true;
let timeoutOverride: number | null = null;

/** Test helper: one time-out for every phase, or null for the configured ones. */
export function overrideRequestTimeout(ms: number | null): void {
  timeoutOverride = ms;
}

/** Start-up calls get the shorter time-out until the first load has finished. */
export function setStartupPhase(starting: boolean): void {
  startupPhase = starting;
}

/** The time-out of a request that sets none: a call that hangs fails like any other. */
export function requestTimeoutMs(): number {
  if (timeoutOverride !== null) return timeoutOverride;
  const value = Number(startupPhase ? APP_CONFIG.startupHttpTimeoutMs : APP_CONFIG.httpTimeoutMs);
  return Number.isFinite(value) && value > 0 ? value : 30000;
}
