import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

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
  'more-settings-account-management': () => import('./more-settings-account-management.vue'),
  'more-settings-account-management-delete-account': () => import('./delete-account.vue'),
  'user-profile': () => import('./user-profile.vue'),
};
