/*
 * Gathers the page loaders and route rows of the feature folders into PAGE_ROWS, keyed by folder,
 * and adds the shell's and shared web pages under `shared`. A route row refers to its page by a
 * string, so the two halves of an entry are tied together by name alone. The late page table
 * flattens the `pages` of these entries in the order of the keys here. The row modules are
 * imported statically and arrive together with this one, while the pages in SHARED sit behind
 * dynamic imports and are fetched when their loader is called.
 */
import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
import { arWorldPages, arWorldRoutes } from '@/app/arworld/pages/rows';
import { collectiblesPages, collectiblesRoutes } from '@/app/collectibles/pages/rows';
import { fanshopPages, fanshopRoutes } from '@/app/fanshop/pages/rows';
import { feedPages, feedRoutes } from '@/app/feed/pages/rows';
import { kycPages, kycRoutes } from '@/app/kyc/pages/rows';
import { marketplacePages, marketplaceRoutes } from '@/app/marketplace/pages/rows';
import { matchesPages, matchesRoutes } from '@/app/matches/pages/rows';
import { nftsPages, nftsRoutes } from '@/app/nfts/pages/rows';
import { pollsPages, pollsRoutes } from '@/app/polls/pages/rows';
import { profilePages, profileRoutes } from '@/app/profile/pages/rows';
import { registrationPages, registrationRoutes } from '@/app/registration/pages/rows';
import { requirementPages, requirementRoutes } from '@/app/requirements/pages/rows';
import { rewardsPages, rewardsRoutes } from '@/app/rewards/pages/rows';
import { sendoutPages, sendoutRoutes } from '@/app/sendout/pages/rows';
import { settingsPages, settingsRoutes } from '@/app/settings/pages/rows';
import { socialPages, socialRoutes } from '@/app/social/pages/rows';
import { FAN_TOKEN_STAKING_ROUTES, stakingPages } from '@/app/staking/pages/rows';
import { tokenHuntPages, tokenHuntRoutes } from '@/app/tokenhunt/pages/rows';
import { tradingPages, tradingRoutes } from '@/app/trading/pages/rows';
import { walletPages, walletRoutes } from '@/app/wallet/pages/rows';

/** One folder's routes and the pages they show, by their name in the page table. */
export interface PageRows {
  /**
   * Keyed by the name a row gives in `page`. The names share one space across the folders:
   * LATE_PAGES merges them with Object.fromEntries, where a later entry replaces an earlier one of
   * the same name, so a new name has to be unique over all folders and not just within its own.
   * `lazy` calls the value and takes the `default` of the module it resolves to as the component.
   */
  readonly pages: Readonly<Record<string, PageImport>>;
  /**
   * A row may name a page that the `pages` beside it do not hold: '/main' in SHARED shows
   * 'main-page', whose loader is in START_PAGES, and `loaderFor` looks there before it asks the
   * late table.
   */
  readonly routes: readonly PageRow[];
}

/** The pages of the shell and the shared web pages, which no feature owns. */
const SHARED: PageRows = {
  pages: {
    'notification-tutorial': async () => (await import('@/app/shell')).TUTORIAL_PAGES.notification(),
    'post-registration-tutorial': async () => (await import('@/app/shell')).TUTORIAL_PAGES.postRegistration(),
    'fullscreen-webview': () => import('@/app/components/webpages/fullscreen-webview.vue'),
    'open-webview': () => import('@/app/components/webpages/open-webview.vue'),
    'web-page': () => import('@/app/components/webpages/web-page.vue'),
  },
  routes: [
    // the shell's start page: the frame shows it while a start decides where to land
    { path: '/main', page: 'main-page' },
    { path: '/tutorial/notification', page: 'notification-tutorial' },
    { path: '/tutorial/post-registration', page: 'post-registration-tutorial' },
    { path: '/fullscreen-webview', page: 'fullscreen-webview' },
    { path: '/open-webview', page: 'open-webview' },
    { path: '/more/profile/web-page', page: 'web-page' },
  ],
};

/** Every folder's rows, each listed by the folder that holds its pages. */
export const PAGE_ROWS: Readonly<Record<string, PageRows>> = {
  marketplace: { pages: marketplacePages, routes: marketplaceRoutes },
  trading: { pages: tradingPages, routes: tradingRoutes },
  wallet: { pages: walletPages, routes: walletRoutes },
  sendout: { pages: sendoutPages, routes: sendoutRoutes },
  nfts: { pages: nftsPages, routes: nftsRoutes },
  polls: { pages: pollsPages, routes: pollsRoutes },
  matches: { pages: matchesPages, routes: matchesRoutes },
  feed: { pages: feedPages, routes: feedRoutes },
  social: { pages: socialPages, routes: socialRoutes },
  rewards: { pages: rewardsPages, routes: rewardsRoutes },
  fanshop: { pages: fanshopPages, routes: fanshopRoutes },
  collectibles: { pages: collectiblesPages, routes: collectiblesRoutes },
  staking: { pages: stakingPages, routes: FAN_TOKEN_STAKING_ROUTES },
  tokenhunt: { pages: tokenHuntPages, routes: tokenHuntRoutes },
  arworld: { pages: arWorldPages, routes: arWorldRoutes },
  kyc: { pages: kycPages, routes: kycRoutes },
  requirements: { pages: requirementPages, routes: requirementRoutes },
  profile: { pages: profilePages, routes: profileRoutes },
  settings: { pages: settingsPages, routes: settingsRoutes },
  registration: { pages: registrationPages, routes: registrationRoutes },
  shared: SHARED,
};
