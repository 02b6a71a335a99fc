import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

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
