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
  eventsQueue: {} as Record<string, unknown>,
  userInitialised: false,
  userProgression: defaultUserProgression(),
  achievements: [] as unknown[],
  badgeGroups: [] as unknown[],
  achievementsByGroups: {} as Record<string, unknown>,
  dailyActivityResponseStatus: '',
  hasLoadedAchievements: false,
  badgesGroupFiltered: [] as unknown[],
  userMilestones: {} as Record<string, unknown>,
});
