/*
 * Shapes and starting values of the badges namespace's state. Both functions build new objects on
 * each call, so two stores, or a store and its reset progression, never share an array or a queue
 * that one of them could change.
 */
import type { Achievement, BadgeGroup, GroupedBadges, LudexaEvent, Milestone } from './types';

export interface UserProgression {
  currentLevel: number;
  levelXp: number;
  rewardsOnNextLevelUp: unknown[];
  totalXp: number;
  xpGainedOnCurrentLevel: number;
  xpRemainingOnCurrentLevel: number;
}

/** The progression before anything is loaded, and after a disconnect. */
export const defaultUserProgression = (): UserProgression => ({
  currentLevel: 0, levelXp: 0, rewardsOnNextLevelUp: [], totalXp: 0, xpGainedOnCurrentLevel: 0, xpRemainingOnCurrentLevel: 0,
});

export const badgesInitialState = () => ({
  eventsQueue: {} as Record<string, LudexaEvent>,
  userInitialised: false,
  userProgression: defaultUserProgression(),
  achievements: [] as Achievement[],
  badgeGroups: [] as BadgeGroup[],
  achievementsByGroups: [] as GroupedBadges[],
  dailyActivityResponseStatus: '',
  hasLoadedAchievements: false,
  badgesGroupFiltered: [] as GroupedBadges[],
  userMilestones: {} as Record<string, Milestone[]>,
});

/**
 * userLanguage is not among the initial values, so whoever builds the state must add it, as
 * badgesStore does with an empty string.
 */
export type BadgesState = ReturnType<typeof badgesInitialState> & { userLanguage: unknown };
