// Records of the gamification platform as the badges namespace keeps them.

export interface Reward { currency?: string; amount?: number }

export interface Tier {
  title?: string; description?: string; icon?: string; completed?: string | null;
  progress?: number; amount?: number; rewards?: Reward[]; tierIndex?: number;
}

export interface PlatformAchievement {
  id: string | number; behaviorId?: string; active?: boolean; completed?: boolean; completedAt?: string | null;
  title?: string; description?: string; icon?: string; rewards?: Reward[]; tag?: string; metadata?: string; tiers?: Tier[];
}

export interface AchievementMetadata {
  partnerId: string; achievementGroupId: string; badgeGroup: string; discover: string; hideFromUS: string;
  [key: string]: string;
}

export interface Achievement extends PlatformAchievement {
  tiers: Tier[];
  formattedMetaData: AchievementMetadata;
  latestObtainedTierIndex: number;
  currentTierIndex: number;
  maximumTierIndex: number;
  progressPercentage: number;
  displayCompletedDate: string | null;
  displayIcon: string;
  displayTitle: string;
  displayDescription: string;
  displayRewards: Reward[];
}

export interface TranslationEntry { locale: string; field: string; value: string }

export interface BadgeGroup { externalId?: string; name?: string; displayOrder?: number; translations?: TranslationEntry[] }

export interface GroupedBadges { groupName: string; displayOrder?: number; badges: Achievement[]; translations?: TranslationEntry[] }

export interface PointRewardConfig { behaviorId?: string; title?: string; value?: number }

export interface PlatformMilestone {
  id: string; name?: string; description?: string; category?: string; icon?: string;
  currentStep?: number; currentStepProgress?: number; currentStepSize?: number;
  pointRewardConfigs?: PointRewardConfig[]; rewardsOnNextStepChange?: { stepUp?: Reward[] }; behaviors?: { id?: string }[];
  translations?: TranslationEntry[];
}

export interface Milestone extends PlatformMilestone {
  currentStepNumber?: number;
  currentStepTotal?: number;
  currentStepPercentage: number;
  nextRewardAmount?: number;
  displayIcon: string;
  currentRewardAmount?: number;
}

/** A platform event as the queue keeps it: its name, its key and the payload's fields over them. */
export interface LudexaEvent {
  type: string;
  eventId: number;
  isProcessing?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's payload, read field by field by the rules
  update?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform's payload, read field by field by the rules
  newState?: any;
  [field: string]: unknown;
}
