export type HubTabId = 'fanshop' | 'auctions' | 'leaderboard' | 'achievements' | 'benefits';
export type FilterContext = 'myboards' | 'otherleaderboards';

export const HUB_TAB_TITLES: Readonly<Record<HubTabId, string>> = {
  fanshop: 'profile.fanShop',
  auctions: 'profile.fanoraCollectibles',
  leaderboard: 'rewards.leaderboardTitle',
  achievements: 'rewards.achievements.tabTitle',
  benefits: 'rewards.benefitsTitle',
};

export interface HubTabFlags { auctions: boolean; benefits: boolean; arabic: boolean }

/** The hub's tabs as shown: auctions and benefits only when on, the whole row reversed in Arabic. */
export function hubTabIds({ auctions, benefits, arabic }: HubTabFlags): HubTabId[] {
  const ids: HubTabId[] = ['fanshop'];
  if (auctions) ids.push('auctions');
  ids.push('leaderboard', 'achievements');
  if (benefits) ids.push('benefits');
  return arabic ? ids.reverse() : ids;
}

/** The position of a tab as shown; a tab not shown, or none, keeps the current position. */
export function getTabIndex(ids: readonly HubTabId[], id: string | null | undefined, current: number): number {
  const at = id ? ids.indexOf(id as HubTabId) : -1;
  return at < 0 ? current : at;
}

/** The first tab: the one asked for when shown, else the fan shop (first, or last in Arabic). */
export function firstTabIndex(ids: readonly HubTabId[], passed: string | null | undefined): number {
  return getTabIndex(ids, passed, ids.indexOf('fanshop'));
}

/** The filter context of the boards' My/Other switch: My Boards is 0, or 1 in Arabic. */
export function filterContextOf(boardsIndex: number, arabic: boolean): FilterContext {
  return boardsIndex === (arabic ? 1 : 0) ? 'myboards' : 'otherleaderboards';
}

/** The scroll view is near enough to its end to ask for more. */
export const nearEnd = (scrollableHeight: number, offset: number): boolean => scrollableHeight - offset <= 20;
