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

/** The last tab whose url the route contains or that lists the route; '' when none does. */
function tabOfRoute(tabs: readonly NavigationItem[], route: string): string {
  let found = '';
  for (const tab of tabs) {
    if (route.includes(tab.url) || (tab.relatedUrls ?? []).includes(route)) found = tab.url;
  }
  return found;
}

/**
 * The section a route belongs to. A tab's own page (its url or a related one) is that tab's; any other page stays
 * in the section it was opened from (the Market opened from Wallet stays under Wallet, though its path starts
 * "/marketplace"); a page opened before any section (a link at start) goes by its path; '' when nothing tells.
 */
export function sectionOf(tabs: readonly NavigationItem[], route: string, section: string): string {
  const own = tabs.find((tab) => tab.url === route || (tab.relatedUrls ?? []).includes(route));
  return own?.url ?? (section || tabOfRoute(tabs, route));
}

let kept = '';
/** The fan's section, kept beside the bar: a tour hides the bar and the frame draws it anew after it. */
export const keptTabSection = { get: (): string => kept, set: (url: string): void => { kept = url; } };

/** The tab a route highlights: its section's, else the previous one. */
export function activeTabUrl(tabs: readonly NavigationItem[], route: string, previous: string, section = ''): string {
  return sectionOf(tabs, route, section) || previous;
}
