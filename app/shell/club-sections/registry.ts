import { defineAsyncComponent, defineComponent, h, markRaw, type Component } from 'vue';
import { withRetries } from '@/platform/util/late';
import { CLUB_SECTIONS, type ClubSection, type ClubSectionRow } from '@/app/ui/club-sections';
import { clubSections as pollsSections } from '@/app/polls';
import { clubSections as feedSections } from '@/app/feed';
import { clubSections as matchesSections } from '@/app/matches';
import { clubSections as socialSections } from '@/app/social';
import { clubSections as rewardsSections } from '@/app/rewards';
import { clubSections as fanshopSections } from '@/app/fanshop';
import { clubSections as stakingSections } from '@/app/staking';

/** The features' own lists (each feature's `clubSections` in its index.ts). */
export const CLUB_SECTION_ROWS: readonly ClubSectionRow[] = [...pollsSections, ...feedSections, ...matchesSections, ...socialSections, ...rewardsSections, ...fanshopSections, ...stakingSections];

/** A stand-in that names its section and neither reads nor requests anything. */
function standIn(name: string): Component {
  return markRaw(defineComponent({
    name: `club-section-${name}`,
    inheritAttrs: false,
    // a section shows only with its data, and a stand-in has none: it stays in the page, hidden
    setup: () => () => h('div', { 'data-testid': `club-section-${name}`, style: { display: 'none' } }, name),
  }));
}

const bodyOf = (m: Component | { default: Component }): Component => ((m as { default?: Component }).default ?? m) as Component;

/**
 * The component of each place: the row's body, loaded on first draw (a fetch that fails after its retries draws
 * the stand-in, and the next draw fetches again), or the stand-in of a place no feature fills.
 */
export function clubSectionTable(rows: readonly ClubSectionRow[]): (name: ClubSection) => Component {
  const components = new Map<string, Component>();
  for (const row of rows) {
    if (components.has(row.section)) throw new Error(`club section "${row.section}" is filled twice`);
    const fallback = standIn(row.section);
    components.set(row.section, markRaw(defineAsyncComponent({
      loader: withRetries(async () => bodyOf(await row.load())),
      errorComponent: fallback,
    })));
  }
  for (const name of CLUB_SECTIONS) if (!components.has(name)) components.set(name, standIn(name));
  return (name) => components.get(name)!;
}

export const clubSection = clubSectionTable(CLUB_SECTION_ROWS);

export { CLUB_SECTIONS, type ClubSection, type ClubSectionRow };
