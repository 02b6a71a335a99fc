/*
 * Connects the profile area's paths to page components that are imported on demand. A route row
 * holds only a page name, which is looked up as a key of the page table, so the two lists have to
 * agree. The table is typed with plain string keys, so that type does not catch a name missing
 * from it.
 */
import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The profile pages by their name in the page table, each loaded with the first navigation to it. */
export const profilePages: Readonly<Record<string, PageImport>> = {
  profile: () => import('./profile.vue'),
  more: () => import('./more.vue'),
  support: () => import('./support.vue'),
  'profile-contact-info': () => import('./profile-contact-info.vue'),
  'profile-identity-info': () => import('./profile-identity-info.vue'),
  'profile-postal-address': () => import('./profile-postal-address.vue'),
  'profile-image': () => import('./profile-image.vue'),
  'profile-username': () => import('./profile-username.vue'),
  'security-password': () => import('./security-password.vue'),
  'account-management': () => import('./more-settings-account-management.vue'),
  'delete-account': () => import('./delete-account.vue'),
  'user-profile': () => import('./user-profile.vue'),
  'notifications-lobby': () => import('./notifications-lobby.vue'),
};

/**
 * The page name is the link to the table above, not the path: `/more/profile/avatar` opens
 * `profile-image`, and `/more/settings/account-management/delete-account` opens `delete-account`.
 * Renaming a key there means changing the `page` here too, while a path can change without
 * touching the table.
 */
export const profileRoutes: readonly PageRow[] = [
  { path: '/more', page: 'more', meta: { isVertical: true } },
  { path: '/support', page: 'support' },
  { path: '/more/security/password', page: 'security-password' },
  { path: '/more/profile', page: 'profile', meta: { noLockedAccounts: true } },
  { path: '/more/profile/contact-info', page: 'profile-contact-info' },
  { path: '/more/profile/identity-info', page: 'profile-identity-info' },
  { path: '/more/profile/postal-address', page: 'profile-postal-address' },
  { path: '/more/profile/avatar', page: 'profile-image' },
  { path: '/more/profile/username', page: 'profile-username' },
  { path: '/more/profile/user-profile', page: 'user-profile' },
  { path: '/more/settings/account-management', page: 'account-management' },
  { path: '/more/settings/account-management/delete-account', page: 'delete-account' },
  { path: '/notifications-lobby', page: 'notifications-lobby' },
];
