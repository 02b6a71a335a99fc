import { CLUB_GUARDS, TAB_PAGE, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The feed pages by their name in the page table, each loaded with the first navigation to it. */
export const feedPages: Readonly<Record<string, PageImport>> = {
  news: () => import('./news.vue'),
  'partner-feed': () => import('./partner-feed.vue'),
  'user-feed': () => import('./user-feed.vue'),
};

export const feedRoutes: readonly PageRow[] = [
  { path: '/news', page: 'news', meta: TAB_PAGE },
  { path: '/news/page', page: 'news', meta: { isVertical: true } },
  { path: '/news/partner/marketing-items-list', page: 'news', guards: CLUB_GUARDS },
  { path: '/news/marketing-items-list', page: 'news' },
  { path: '/partner-feed', page: 'partner-feed' },
  { path: '/user-feed', page: 'user-feed' },
];
