export interface NavigationItem {
  url: string;
  charCode: number;
  name: string;
  automationText: string;
  relatedUrls?: string[];
  newFeature?: boolean;
}

export const NAVIGATION_BAR_HEIGHT = 50;
export const REWARDS_FEATURE = 'rewards-main';

const FIXED_TABS: readonly NavigationItem[] = Object.freeze([
  { url: '/marketplace', charCode: 0xe901, name: 'marketplace.home', automationText: 'navigation-item-home' },
  { url: '/wallet', charCode: 0xe91d, name: 'wallet.wallet', automationText: 'navigation-item-wallet' },
  { url: '/token-hunt/list', charCode: 0xe92a, name: 'ar.tokemon', automationText: 'navigation-item-token-hunt', relatedUrls: ['/token-hunt'] },
  {
    url: '/sports', charCode: 0xe986, name: 'fanoraLobby.sports', automationText: 'navigation-item-sports',
    relatedUrls: ['/sports', '/marketplace/all-teams'],
  },
]);

/** Four fixed tabs and, fifth, Rewards while it is enabled, else More. */
export function navigationTabs(rewardsEnabled: boolean, rewardsSeen: boolean): NavigationItem[] {
  const fifth: NavigationItem = rewardsEnabled
    ? { url: '/rewards', charCode: 0xe962, name: 'rewards.navigationTitle', automationText: 'navigation-item-rewards', newFeature: !rewardsSeen }
    : { url: '/more', charCode: 0xe91c, name: 'more.more', automationText: 'navigation-item-more' };
  return [...FIXED_TABS, fifth];
}

/** The tab a route highlights: the last tab whose url the route contains or that lists the route; else the previous one. */
function tabOfRoute(tabs: readonly NavigationItem[], route: string, previous: string): string {
  let active = previous;
  for (const tab of tabs) {
    if (route.includes(tab.url) || (tab.relatedUrls ?? []).includes(route)) active = tab.url;
  }
  return active;
}

/**
 * The tab a route highlights. A tab's own page (its url or a related one) highlights it; any other page keeps the
 * section it was opened from: the tab of the page its history starts at (the Market opened from Wallet stays under
 * Wallet, though its path starts "/marketplace"). A page without history (a tab tap, a link) goes by its path.
 */
export function activeTabUrl(tabs: readonly NavigationItem[], route: string, previous: string, historyRoot: string | null = null): string {
  const own = tabs.find((tab) => tab.url === route || (tab.relatedUrls ?? []).includes(route));
  if (own) return own.url;
  const section = historyRoot ? tabOfRoute(tabs, historyRoot, '') : '';
  return section || tabOfRoute(tabs, route, previous);
}
