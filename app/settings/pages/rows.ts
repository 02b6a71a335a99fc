import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The settings pages by their name in the page table, each loaded with the first navigation to it. */
export const settingsPages: Readonly<Record<string, PageImport>> = {
  'more-settings': () => import('./settings.vue'),
  'more-settings-language': () => import('./language.vue'),
  'more-settings-currency': () => import('./currency.vue'),
  'more-settings-notifications': () => import('./notifications-settings.vue'),
  'more-settings-partner-notifications': () => import('./partner-notifications.vue'),
  'more-settings-all-partners-notifications': () => import('./all-partners-notifications.vue'),
  'more-settings-friends-notifications': () => import('./friends-notifications.vue'),
  'about-us': () => import('./about-us.vue'),
};

export const settingsRoutes: readonly PageRow[] = [
  { path: '/more/settings', page: 'more-settings' },
  { path: '/more/settings/language', page: 'more-settings-language' },
  { path: '/more/settings/currency', page: 'more-settings-currency' },
  { path: '/more/settings/notifications', page: 'more-settings-notifications' },
  { path: '/more/settings/partner-notifications', page: 'more-settings-partner-notifications' },
  { path: '/more/settings/all-partners-notifications', page: 'more-settings-all-partners-notifications' },
  { path: '/more/settings/friends-notifications', page: 'more-settings-friends-notifications' },
  { path: '/about-us', page: 'about-us' },
];
