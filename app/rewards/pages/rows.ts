import { TAB_PAGE, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The achievements' pages by their name in the page table, each loaded with the first navigation to it. */
export const rewardsPages: Readonly<Record<string, PageImport>> = {
  rewards: () => import('./rewards.vue'),
  'achievements-badges': () => import('./achievements-badges.vue'),
  'leaderboard-details': () => import('./leaderboard-details.vue'),
  'leaderboard-history': () => import('./leaderboard-history.vue'),
};

export const rewardsRoutes: readonly PageRow[] = [
  { path: '/rewards', page: 'rewards', meta: TAB_PAGE },
  { path: '/rewards/leaderboards/leaderboard-details', page: 'leaderboard-details' },
  { path: '/rewards/leaderboards/leaderboard-history', page: 'leaderboard-history' },
  { path: '/rewards/achievements/badges', page: 'achievements-badges' },
];
