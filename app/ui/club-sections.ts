import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { uiHost } from './host';

/**
 * The places of the club page that other features fill, with what the page hands each:
 * - `follow-toggle` (in the banner, and on the club lists' large tiles): `partnerId`, `isPartnerPage`;
 * - `staking-banner` (in the banner): `partner`, `arrival`;
 * - `polls`: `partnerId`, `shortName`, `arrival`;
 * - `mini-games`, `matches`: `partnerId`, `arrival`;
 * - `leaderboard`, `fan-shop-products`, `team-feed`: `partnerId`.
 * `arrival` counts the page's arrivals (0 until it is first shown): a section that reloads on every arrival
 * watches it, and one that comes in later than the page loads at once.
 */
export const CLUB_SECTIONS = ['follow-toggle', 'staking-banner', 'polls', 'mini-games', 'matches', 'leaderboard', 'fan-shop-products', 'team-feed'] as const;
export type ClubSection = (typeof CLUB_SECTIONS)[number];

type Loader = () => Promise<Component | { default: Component }>;

/** A section a feature brings to the club page: its place and its body, fetched when first drawn. */
export interface ClubSectionRow {
  section: ClubSection;
  load: Loader;
}

const drawn = new Map<ClubSection, Component>();

/**
 * The component a place of the club page draws: the body a feature's row fills it with, or the place's
 * stand-in, fetched with the shell's table on the first draw.
 */
export function clubSection(name: ClubSection): Component {
  let component = drawn.get(name);
  if (!component) {
    component = markRaw(defineAsyncComponent(() => uiHost().then((host) => host.loadClubSection(name))));
    drawn.set(name, component);
  }
  return component;
}
