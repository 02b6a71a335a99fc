import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The settings pages by their name in the page table, each loaded with the first navigation to it. */
export const settingsPages: Readonly<Record<string, PageImport>> = {
  settings: () => import('./settings.vue'),
  language: () => import('./language.vue'),
  currency: () => import('./currency.vue'),
  'notifications-settings': () => import('./notifications-settings.vue'),
  'partner-notifications': () => import('./partner-notifications.vue'),
  'all-partners-notifications': () => import('./all-partners-notifications.vue'),
  'friends-notifications': () => import('./friends-notifications.vue'),
  'about-us': () => import('./about-us.vue'),
};

/**
 * The routes under "/more/settings" this folder shows; account management and its deletion page are the
 * profile's rows, the blocked users the social folder's.
 */
export const SETTINGS_ROUTES: readonly PageRow[] = [
  { path: '/more/settings', page: 'settings' },
  { path: '/more/settings/language', page: 'language' },
  { path: '/more/settings/currency', page: 'currency' },
  { path: '/more/settings/notifications', page: 'notifications-settings' },
  { path: '/more/settings/partner-notifications', page: 'partner-notifications' },
  { path: '/more/settings/all-partners-notifications', page: 'all-partners-notifications' },
  { path: '/more/settings/friends-notifications', page: 'friends-notifications' },
];

export const settingsRoutes: readonly PageRow[] = [...SETTINGS_ROUTES, { path: '/about-us', page: 'about-us' }];
