import { defineComponent, h, markRaw, type Component } from 'vue';

/** Club page sections that other features provide; each registers its own in place of the stand-in. */
export const CLUB_SECTIONS = ['mini-games', 'matches', 'leaderboard', 'fan-shop-products', 'staking-banner', 'team-feed', 'follow-toggle'] as const;
export type ClubSection = (typeof CLUB_SECTIONS)[number];

const registered = new Map<string, Component>();

/** A stand-in that names its section and neither reads nor requests anything. */
function standIn(name: string): Component {
  return markRaw(defineComponent({
    name: `club-section-${name}`,
    inheritAttrs: false,
    // a section shows only with its data, and a stand-in has none: it stays in the page, hidden
    setup: () => () => h('div', { 'data-testid': `club-section-${name}`, style: { display: 'none' } }, name),
  }));
}

const standIns = new Map<string, Component>(CLUB_SECTIONS.map((name) => [name, standIn(name)]));

export function registerClubSection(name: ClubSection, component: Component): void {
  registered.set(name, markRaw(component));
}

export function clubSection(name: ClubSection): Component {
  return registered.get(name) ?? standIns.get(name)!;
}

export function isClubSectionRegistered(name: ClubSection): boolean {
  return registered.has(name);
}
