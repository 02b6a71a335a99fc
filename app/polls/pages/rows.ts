/*
 * Links the poll paths to page components that load on demand. A row's `page` is the key under
 * which pollsPages holds the import, so renaming a key means changing its rows too.
 */
import { CLUB_GUARDS, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The poll pages by their name in the page table, each loaded with the first navigation to it. */
export const pollsPages: Readonly<Record<string, PageImport>> = {
  'marketplace-polls': () => import('./marketplace-polls.vue'),
  // Four of the paths below share this one component.
  poll: () => import('./poll.vue'),
  'poll-details': () => import('./poll-details.vue'),
};

/**
 * The two rows without `guards` name none here; the details row names its own validator and denial
 * handler as strings.
 */
export const pollsRoutes: readonly PageRow[] = [
  { path: '/marketplace/polls', page: 'marketplace-polls' },
  { path: '/marketplace/poll', page: 'poll' },
  { path: '/marketplace/partner/poll', page: 'poll', guards: CLUB_GUARDS },
  { path: '/marketplace/partner/poll/current', page: 'poll', guards: CLUB_GUARDS },
  { path: '/marketplace/partner/poll/finished', page: 'poll', guards: CLUB_GUARDS },
  {
    path: '/marketplace/partner/poll/details', page: 'poll-details',
    guards: { accessValidator: 'pollDetailsAccessValidator', onRouteAccessDenied: 'poll_onRouteAccessDenied' },
  },
];
