/*
 * Derives what is read from the badges state: level figures, filtered achievement lists, badge
 * groups and milestones. Most lists are sorted or filtered on the way out, always on a new array,
 * so reading leaves the state alone. A field that is not set yet falls back to an empty or default
 * value.
 */
import { defaultUserProgression, type BadgesState as State } from './state';
import type { Achievement, GroupedBadges, Milestone } from './types';

/**
 * An undated entry counts as 0 here, so the subtraction in the sort always gives a number.
 */
const time = (value: unknown) => (value ? Date.parse(String(value)) || 0 : 0);
const byOrder = (a: { displayOrder?: number }, b: { displayOrder?: number }) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the namespace's own getters, read by name
type G = Record<string, any>;

/** What the pages read of the user's progress. */
export const lateGetters = {
  eventsQueue: (s: State) => s.eventsQueue ?? {},
  dailyActivityResponseStatus: (s: State) => s.dailyActivityResponseStatus,
  hasLoadedAchievements: (s: State) => s.hasLoadedAchievements,
  userLevel: (s: State) => s.userProgression ?? defaultUserProgression(),
  userCurrentLevelXp: (s: State) => s.userProgression?.xpGainedOnCurrentLevel ?? 0,
  userTotalXp: (s: State) => s.userProgression?.totalXp ?? 0,
  userLevelMaxXP: (s: State) => s.userProgression?.levelXp ?? 0,
  // Built from two other getters of the namespace. 50 of 200 gives 25, and a level size of 0 gives
  // 0 instead of a division by zero.
  levelProgressPercentage: (s: State, g: G) => (g.userLevelMaxXP ? (Number(g.userCurrentLevelXp) / Number(g.userLevelMaxXP)) * 100 : 0),
  achievements: (s: State) => s.achievements ?? [],
  achievementsByPartnerId: (s: State) => (partnerId: unknown) => (s.achievements ?? []).filter((a) => a.formattedMetaData.partnerId === partnerId),
  discoveryAchievements: (s: State) => (s.achievements ?? []).filter((a) => a.formattedMetaData.discover !== '')
    .sort((a, b) => b.progressPercentage - a.progressPercentage),
  // The counterpart of `discoveryAchievements`: only entries with an empty `discover`, and of
  // those the untouched ones are left out.
  myAchievements: (s: State) => {
    const mine = (s.achievements ?? []).filter((a) => a.formattedMetaData.discover === '');
    const done = mine.filter((a) => a.completed).sort((a, b) => time(b.displayCompletedDate) - time(a.displayCompletedDate));
    const going = mine.filter((a) => !a.completed && a.progressPercentage > 0).sort((a, b) => b.progressPercentage - a.progressPercentage);
    return [...done, ...going];
  },
  isLudexaUserInitialised: (s: State) => s.userInitialised,
  // `sort` works in place, so without the spread a read would reorder the stored list outside a
  // mutation.
  badgeGroups: (s: State) => [...(s.badgeGroups ?? [])].sort(byOrder),
  groupedAchievements: (s: State): GroupedBadges[] => {
    const all = s.achievementsByGroups ?? [];
    // `other` goes last whatever its `displayOrder`.
    return [...all.filter((g) => g.groupName !== 'other').sort(byOrder), ...all.filter((g) => g.groupName === 'other')];
  },
  achievementsByBadgeGroup: (s: State) => (name: string, count?: number): GroupedBadges | { badges: Achievement[] } => {
    const group = (s.achievementsByGroups ?? []).find((g) => g.groupName === name);
    if (!group) return { badges: [] };
    // A count of 0 gives an empty list; only undefined means all badges.
    return { ...group, badges: count === undefined ? group.badges : group.badges.slice(0, count) };
  },
  badgesGroupFiltered: (s: State) => [...(s.badgesGroupFiltered ?? [])],
  // A deep copy, so a caller may change the result without touching the store. `userMilestones`
  // below hands out the stored objects themselves.
  userMilestonesByCategory: (s: State) => (category: string): Milestone[] => JSON.parse(JSON.stringify(s.userMilestones?.[category] ?? [])),
  userMilestones: (s: State): Milestone[] => Object.values(s.userMilestones ?? {}).flat(),
};
