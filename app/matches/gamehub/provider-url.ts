/** Game hosts allowed besides the page's own origin (configuration; https only). */
export const GAME_PROVIDER_HOSTS: readonly string[] = [];

/**
 * A provider's game address is shown only on the page's own origin or on a configured https host; anything else
 * (another host, a script address, a relative text that is not a path) gives the empty text.
 */
export function safeProviderUrl(url: unknown, pageOrigin: string, hosts: readonly string[] = GAME_PROVIDER_HOSTS): string {
  if (typeof url !== 'string' || !url.trim()) return '';
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), pageOrigin);
  } catch {
    return '';
  }
  if (parsed.origin === pageOrigin && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) return parsed.href;
  return parsed.protocol === 'https:' && hosts.includes(parsed.host) ? parsed.href : '';
}
