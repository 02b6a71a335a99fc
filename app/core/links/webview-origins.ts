import { APP_CONFIG } from '@/app/core/config';

/** Routes that load a caller-given address in a web view. */
export const WEBVIEW_ROUTES: readonly string[] = Object.freeze(['/open-webview', '/fullscreen-webview', '/more/profile/web-page']);

const ownOrigin = (): string => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/** The origins a web view may load: the configured list and always the app's own origin. */
export function allowedWebviewOrigins(configured: readonly string[] = APP_CONFIG.webviewAllowedOrigins ?? []): string[] {
  const origins = configured.map((origin) => {
    try {
      return new URL(origin).origin;
    } catch {
      return '';
    }
  });
  return [ownOrigin(), ...origins].filter((origin) => origin && origin !== 'null');
}

/** An http(s) address whose origin is allowed; relative addresses resolve against the app's own origin. */
export function isAllowedWebviewAddress(address: unknown, origins: readonly string[] = allowedWebviewOrigins()): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address, ownOrigin() || undefined);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return origins.includes(url.origin);
}
