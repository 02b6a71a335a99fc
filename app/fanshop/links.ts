import { APP_CONFIG } from '@/app/core/config';

/** The web address of a link, resolved against the app's own origin; none unless it is http(s). */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    const base = typeof location === 'undefined' ? 'https://localhost' : location.origin;
    const parsed = new URL(url.trim(), base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The questions page of the public web site (a setting). */
export const faqLink = (): string | null => {
  const site = String((APP_CONFIG as { websiteUrl?: unknown }).websiteUrl ?? '').replace(/\/+$/, '');
  return site ? webLink(`${site}/fan-rewards-faq/`) : null;
};

/** The terms fans under the USA regulation agree to. */
export const USA_TERMS_LINK = `${APP_CONFIG.cmsUrl}/en_us/terms-and-conditions`;

type Opener = { $openAdvancedWebview?: (o: Record<string, unknown>) => void; $store: { dispatch(type: string, payload?: unknown): unknown } };

/** Opens a link in the in-app browser, telling the store while it is open; a non-web address opens nothing. */
export function openWebLink(vm: Opener, url: unknown, extra: Record<string, unknown> = {}): boolean {
  const href = webLink(url);
  if (!href) return false;
  vm.$openAdvancedWebview?.({ url: href, setIsWebviewOpen: (flag: boolean) => vm.$store.dispatch('setIsWebviewOpen', flag), ...extra });
  return true;
}
