import { CLUB_GUARDS, TAB_PAGE, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The feed pages by their name in the page table, each loaded with the first navigation to it. */
export const feedPages: Readonly<Record<string, PageImport>> = {
  news: () => import('./news.vue'),
  'partner-feed-page': () => import('./partner-feed.vue'),
  'user-feed-page': () => import('./user-feed.vue'),
};

// "/partner-feed" and "/user-feed" are rows of the social pages' table
export const feedRoutes: readonly PageRow[] = [
  { path: '/news', page: 'news', meta: TAB_PAGE },
  { path: '/news/page', page: 'news', meta: { isVertical: true } },
  { path: '/news/partner/marketing-items-list', page: 'news', guards: CLUB_GUARDS },
  { path: '/news/marketing-items-list', page: 'news' },
];
