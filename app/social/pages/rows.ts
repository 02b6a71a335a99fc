import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The social pages by their name in the page table, each loaded with the first navigation to it. */
export const socialPages: Readonly<Record<string, PageImport>> = {
  comments: () => import('./comments.vue'),
  'comment-thread': () => import('./comment-thread.vue'),
  'create-post': () => import('./create-post.vue'),
  'social-connections': () => import('./social-connections.vue'),
  'user-friends-profile': () => import('./user-friends-profile.vue'),
  'blocked-users': () => import('./blocked-users.vue'),
  'sports-lobby': () => import('./sports-lobby.vue'),
};

/** The seven routes of the social pages; the two feeds' pages are the feed folder's. */
export const SOCIAL_ROUTES: readonly PageRow[] = [
  { path: '/social-connections', page: 'social-connections' },
  { path: '/partner-feed', page: 'partner-feed-page' },
  { path: '/comments', page: 'comments' },
  { path: '/comment-thread', page: 'comment-thread' },
  { path: '/create-post', page: 'create-post' },
  { path: '/user-profile', page: 'user-friends-profile' },
  { path: '/user-feed', page: 'user-feed-page' },
];

/** Every row of this folder: the social table, the blocked fans of the settings and the lobby. */
export const socialRoutes: readonly PageRow[] = [
  ...SOCIAL_ROUTES,
  { path: '/more/settings/blocked-users', page: 'blocked-users' },
  { path: '/sports', page: 'sports-lobby' },
];
