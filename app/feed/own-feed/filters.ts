/*
 * Holds the verb lists behind the feed's filter tabs and the pure checks that decide, from a
 * scroll position, when to page and when to show the jump button. A tab names the verbs it lets
 * through, and tabs with a `when` key appear only if the config switches them on. Both scroll
 * checks share `PAGE_EDGE`, so changing it moves the paging point and the button together.
 */
import { FeedType } from '../records';

export const ALL_VERBS = [
  'wp_image_published_typeform', 'wp_image_published_poll', 'check_in_available', 'sport_event_prediction_opened', 'gamehub_game_player_of_the_match',
  'gamehub_game_free_kick', 'collectible_auction_published', 'staking_campaign_published', 'survey_engagement_poll', 'survey_integrity_poll',
];
/** The filter a list starts with: every verb but the integrity poll. */
export const INITIAL_FILTER = ALL_VERBS.filter((v) => v !== 'survey_integrity_poll');

export interface FilterTab { titleKey: string; icon?: string; verbs: string[]; when?: string }

export const FILTER_TABS: FilterTab[] = [
  { titleKey: 'feed.postHeader.title.all', verbs: ALL_VERBS },
  { titleKey: 'feed.postHeader.title.poll', icon: 'vote', verbs: ['survey_engagement_poll', 'survey_integrity_poll', 'wp_image_published_poll'] },
  { titleKey: 'feed.postHeader.title.predict', icon: 'predict', verbs: ['sport_event_prediction_opened'] },
  { titleKey: 'feed.postHeader.title.game', icon: 'puzzle', verbs: ['wp_image_published_typeform', 'gamehub_game_player_of_the_match', 'gamehub_game_free_kick'] },
  { titleKey: 'feed.postHeader.title.checkIn', icon: 'checkIn', verbs: ['check_in_available'] },
  { titleKey: 'feed.postHeader.title.stakeAndScore', icon: 'vault', verbs: ['staking_campaign_published'], when: 'isLockerRoomEnabled' },
  { titleKey: 'feed.postHeader.title.auctions', icon: 'shirtAuction', verbs: ['collectible_auction_published'], when: 'isFanoraCollectiblesEnabled' },
];

/**
 * The config must answer exactly `true`: a truthy string or 1 keeps a gated tab hidden.
 */
export const filterTabsFor = (config: (key: string) => unknown): FilterTab[] => FILTER_TABS.filter((t) => !t.when || config(t.when) === true);

export const NO_FAVOURITE_SHORT_NAME = 'KVQ';
export const PAGE_EDGE = 120;

/** Whether a scroll position asks for the next followed page. */
export function wantsFollowedPage({ offset, scrollableHeight, locked, nextOffset, loaded }: { offset: number; scrollableHeight: number; locked: boolean; nextOffset: number | null | undefined; loaded: boolean }): boolean {
  // With 500 to scroll, offset 380 is the first to ask (380 + 120 = 500). The height check matters
  // for short content, where 0 + 120 would otherwise pass at once.
  if (locked || scrollableHeight <= 0 || offset + PAGE_EDGE < scrollableHeight) return false;
  // Before the first load any offset will do; afterwards null, undefined and 0 all mean the end,
  // as none is above 0.
  return !loaded || Number(nextOffset) > 0;
}

/** Whether the jump button shows: the followed section still starts below the last 120 of the view. */
export function showsJumpButton(sectionTop: number | null, viewHeight: number): boolean {
  if (sectionTop === null) return false;
  // In a view of 800 the limit is 680, and 680 itself hides the button. The zero check counts in
  // views under 120, where the limit turns negative.
  return sectionTop >= 0 && sectionTop > viewHeight - PAGE_EDGE;
}

export const FOLLOWED_FEED_TYPE = FeedType.FOLLOWED_TEAMS;
