import { APP_CONFIG } from '@/app/core/config';

function hostOf(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** The text with its escapes undone, or as it came when they are malformed. */
export function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether a dynamic link comes from one of the app's link hosts. The parser decodes a link before it splits it,
 * so the host must be on the list both as written and once decoded.
 */
export function isTrustedDynamicLink(url: unknown, hosts: readonly string[] = APP_CONFIG.dynamicLinkHosts ?? []): boolean {
  if (typeof url !== 'string' || !url) return false;
  const allowed = hosts.map((host) => host.toLowerCase());
  const raw = hostOf(url);
  const plain = hostOf(decoded(url));
  return raw !== null && plain !== null && allowed.includes(raw) && allowed.includes(plain);
}
