// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the pages' club and ledger records, which other features own
export type Rec = Record<string, any>;

export const StakingVaultType = { LOCKED: 'locked_stake', FLEXIBLE: 'flexible_stake' } as const;
export type StakingVaultType = (typeof StakingVaultType)[keyof typeof StakingVaultType];

export const StakingParticipationStatus = {
  CREATED: 'created', EXPIRED: 'expired', ACCEPTED: 'accepted', REJECTED: 'rejected', REWARDED: 'rewarded',
  CANCELLED: 'cancelled', PROCESSING: 'processing', UNLOCKED: 'unlocked',
} as const;
export type StakingParticipationStatus = (typeof StakingParticipationStatus)[keyof typeof StakingParticipationStatus];

export interface StakingReward {
  nft?: {
    summary?: { name?: string; description?: string; imageUrl?: string; animationUrl?: string; backgroundColor?: string };
    smartContract?: { networkType?: string };
  };
}

export interface StakingChallenge {
  id: string; name: string; subtitle?: string; type: string; stackingAmount: number | string;
  currentParticipation: number; maxParticipationSlotAvailable: number; rewards?: StakingReward[];
}

export interface StakingCampaign {
  id: string; name: string; status: string; partnerId: string; participationOpenedAt: string; participationClosedAt: string;
  stackingClosedAt: string; collectibleName?: string; challenges: StakingChallenge[];
}

export interface StakingParticipation { id: string | null; expireDate: string | null; createdDate: string | null }

/** The service's answer to a reservation, a stake, an expiry or a cancellation. */
export interface ParticipationAnswer {
  id: string;
  status?: StakingParticipationStatus;
  createdAt?: string;
  expiresAt?: string;
  option?: { type: StakingVaultType };
}

export const isSoldOut = (c: Partial<StakingChallenge> | null | undefined): boolean =>
  Number(c?.currentParticipation ?? 0) >= Number(c?.maxParticipationSlotAvailable ?? 0);

/** The tokens a challenge asks for; a value that is not a number counts as 0. */
export const stakeAmount = (c: Partial<StakingChallenge> | null | undefined): number => {
  const n = Number(c?.stackingAmount);
  return Number.isFinite(n) ? n : 0;
};

/** Whole seconds from creation to expiry of a reservation; 0 without one. */
export function reservationSeconds(p: StakingParticipation | null | undefined): number {
  if (!p?.createdDate || !p.expireDate) return 0;
  const span = (Date.parse(p.expireDate) - Date.parse(p.createdDate)) / 1000;
  return Number.isFinite(span) && span > 0 ? Math.floor(span) : 0;
}

/** The current campaign of a club's list: the first "opened" or "published" one, in the order received. */
export const chooseCampaign = (list: unknown): StakingCampaign | null =>
  (Array.isArray(list) ? (list as Array<StakingCampaign | null>) : []).find((c) => c?.status === 'opened' || c?.status === 'published') ?? null;

/** The challenges with the fewest slots first. */
export const sortChallenges = (challenges: StakingChallenge[]): StakingChallenge[] =>
  challenges.sort((a, b) => Number(a.maxParticipationSlotAvailable ?? 0) - Number(b.maxParticipationSlotAvailable ?? 0));

/** An id a request path can carry: an empty one would name another route. */
export const hasParticipationId = (id: unknown): id is string => typeof id === 'string' && id.trim() !== '';
