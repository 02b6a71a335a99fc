import { DeepLink, type DeepPropValue } from '@/app/core/links/deep-link';
import { decoded as decode, isTrustedDynamicLink } from '@/app/core/links/link-host';
import { logger } from '@/app/core/logger';
import { routeTable } from '@/app/core/navigation/route-table';

/** Only web addresses leave for the in-app browser; mail links, bare paths and other schemes are ignored. */
export function isExternalWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !url.includes('://')) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface InAppRoute {
  path: string;
  props: Record<string, DeepPropValue>;
}

/**
 * A dynamic link from one of the app's link hosts whose inner link names a page of the route table, as that
 * route; null (logged) for anything else.
 */
export function dynamicLinkRoute(text: string): InAppRoute | null {
  const decoded = decode(text);
  const start = decoded.indexOf('link=');
  const end = decoded.lastIndexOf('&apn');
  if (start < 0 || end < start + 5) {
    logger.error('No matched link found in the url', decoded);
    return null;
  }
  const inner = decoded.slice(start + 5, end);
  try {
    const { deepUrl, deepProps } = new DeepLink({ url: inner }, (e) => logger.error('internalLink', e)).getResult();
    if (!routeTable().isRoutePath(deepUrl)) {
      logger.error('internalLink names no page of the app', deepUrl);
      return null;
    }
    return { path: deepUrl, props: deepProps };
  } catch (error) {
    logger.error('internalLink', error);
    return null;
  }
}

export const isDynamicLink = (text: unknown): text is string => typeof text === 'string' && isTrustedDynamicLink(text);
