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

export const socialRoutes: readonly PageRow[] = [
  { path: '/social-connections', page: 'social-connections' },
  { path: '/comments', page: 'comments' },
  { path: '/comment-thread', page: 'comment-thread' },
  { path: '/create-post', page: 'create-post' },
  { path: '/user-profile', page: 'user-friends-profile' },
  { path: '/more/settings/blocked-users', page: 'blocked-users' },
  { path: '/sports', page: 'sports-lobby' },
];
