import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The social pages by their name in the page table, each loaded with the first navigation to it. */
export const socialPages: Readonly<Record<string, PageImport>> = {
  comments: () => import('./comments.vue'),
  'comment-thread': () => import('./comment-thread.vue'),
  'create-post': () => import('./create-post.vue'),
  'social-connections': () => import('./social-connections.vue'),
  'user-friends-profile': () => import('./user-friends-profile.vue'),
  'more-settings-blocked-users': () => import('./blocked-users.vue'),
  'sports-lobby': () => import('./sports-lobby.vue'),
};
