import { getAppContext } from '@/app/core/config';
import { DeepLink } from '@/app/core/links/deep-link';
import { isTrustedDynamicLink } from '@/app/core/links/link-host';
import { logger } from '@/app/core/logger';
import { linkTarget } from '@/app/runtime/deeplinks/link-target';

import { PushMessageType } from '@/app/core/device/push-message-types';

export { PushMessageType };

export const HOME_PATH = '/marketplace';
export interface NotificationRedirection {
  route: string;
  options: { props: Record<string, unknown>; clearHistory: boolean };
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the push message's data as the sender wrote it
type Data = Record<string, any>;

/** The page of a message type and its props. */
export function routeForMessage(type: string, data: Data = {}): { route: string; props: Record<string, unknown> } {
  switch (type) {
    case PushMessageType.PREDICTION:
    case PushMessageType.CHECK_IN:
      return { route: '/notifications-lobby', props: { notificationType: type, notificationProps: { sportEventId: data.sportEventId, partners: data.partners } } };
    case PushMessageType.INTEGRITY:
    case PushMessageType.ENGAGEMENT:
      return { route: '/marketplace/partner/poll/details', props: { id: data.surveyId, partnerId: data.partnerId } };
    case PushMessageType.FREE_KICK:
      return {
        route: '/notifications-lobby',
        props: { notificationType: type, notificationProps: { teamName: data.teamName, gameId: data.gameId, partners: data.partners } },
      };
    case PushMessageType.AUCTION:
      return { route: '/fan-shop/auction-product', props: { auctionId: data.auctionId } };
    default:
      return { route: HOME_PATH, props: {} };
  }
}

/** Navigates now when the app data has loaded, else leaves the redirection for the start page. */
export function handleRedirection(path: string, props: Record<string, unknown> = {}): void {
  const context = getAppContext();
  const store = context?.$store;
  if (!store) return;
  const redirection: NotificationRedirection = { route: path, options: { props, clearHistory: false } };
  if (store.getters.isAppLoaded) {
    void store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
    context?.$routeTo?.(redirection.route, redirection.options);
  } else {
    void store.dispatch('REDIRECT_FROM_NOTIFICATION', redirection);
  }
}

// An optional scheme, "//", the host, then the path up to "?" or "#".
const TARGET_PATH = /^(?:[a-z][a-z0-9+.-]*:)?\/\/[^/?#]+([^?#]*)/i;

/** The link's values as text; a text with commas becomes its parts; "postId" is copied only as a list. */
export function sanitiseLinkProps(deepProps: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(deepProps)) {
    const text = String(value);
    const hasComma = text.includes(',');
    if (key === 'postId' && !hasComma) continue;
    result[key] = hasComma ? text.split(',') : text;
  }
  return result;
}

/**
 * A message's dynamic link: only from the app's link host, and only to a page of the route table other than the
 * start page; a link to any other path opens home.
 */
export function handleDeepLink(url: string, props: Record<string, unknown> = {}): void {
  if (!isTrustedDynamicLink(url)) {
    logger.warn('Notifications', 'Dropped a redirection from an unknown host');
    return;
  }
  const { deepProps } = new DeepLink({ url }).getResult();
  const link = deepProps.link;
  if (typeof link !== 'string' || !link) return;
  const path = TARGET_PATH.exec(link)?.[1];
  if (!path) return;
  const target = linkTarget(path, { ...props, ...deepProps, ...sanitiseLinkProps(deepProps) });
  handleRedirection(target.path, target.props);
}

/** Opens the page of a tapped message, or of its redirection link when it has one. */
export function handleMessageType(type: string, data: Data = {}): void {
  const { route, props } = routeForMessage(type, data);
  if (data?.redirection) handleDeepLink(String(data.redirection), props);
  else handleRedirection(route, props);
}
