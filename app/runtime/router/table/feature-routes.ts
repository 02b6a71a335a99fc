/*
 * Turns fixed lists of paths into route records for the settings, social and fan token staking
 * areas. Each exported function hands its own list and the caller's `pageFor` to `recordsOf`,
 * which works out a page name for the path and lets `pageFor` supply the component.
 */
import type { RouteRecord } from '../guard-service';
import type { PageFor } from './app-routes';

const SETTINGS_PATHS = [
  '/more/settings', '/more/settings/language', '/more/settings/currency', '/more/settings/notifications',
  '/more/settings/partner-notifications', '/more/settings/account-management', '/more/settings/blocked-users',
  '/more/settings/account-management/delete-account', '/more/settings/all-partners-notifications',
  '/more/settings/friends-notifications',
];
const SOCIAL_PATHS = [
  '/social-connections', '/partner-feed', '/comments', '/comment-thread', '/create-post', '/user-profile', '/user-feed',
];
const FAN_TOKEN_STAKING_PATHS = [
  '/fan-token-staking/campaign', '/fan-token-staking/challenge', '/fan-token-staking/unstake',
  '/fan-token-staking/confirmation', '/fan-token-staking/unstake-confirmation',
];

// A page is named after its path unless it has a name of its own.
const PAGE_NAMES: Record<string, string> = { '/user-profile': 'user-friends-profile' };

/**
 * The derived name drops the leading slash and turns the others into dashes:
 * '/more/settings/language' becomes 'more-settings-language', while '/user-profile' takes its name
 * from PAGE_NAMES.
 */
const recordsOf = (paths: string[], pageFor: PageFor): RouteRecord[] =>
  paths.map((path) => ({ path, component: pageFor(path, PAGE_NAMES[path] ?? path.slice(1).replace(/\//g, '-')) }));

export const settingsRoutes = (pageFor: PageFor) => recordsOf(SETTINGS_PATHS, pageFor);
export const socialRoutes = (pageFor: PageFor) => recordsOf(SOCIAL_PATHS, pageFor);
export const fanTokenStakingRoutes = (pageFor: PageFor) => recordsOf(FAN_TOKEN_STAKING_PATHS, pageFor);
