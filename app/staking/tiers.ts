import type { StakingChallenge } from './store/fanTokenStaking/records';

export const CHALLENGE_TIERS = [
  { name: 'Gold', type: 'gold' }, { name: 'Silver', type: 'silver' }, { name: 'Bronze', type: 'bronze' }, { name: 'Classic', type: 'classic' },
] as const;

/** The tier grid: per tier, the first challenge of its type (in the store's order), or none; cell i at row i div 2, column i mod 2. */
export function tierCells(challenges: readonly StakingChallenge[] | null | undefined): { row: number; col: number; challenge: StakingChallenge | null }[] {
  return CHALLENGE_TIERS.map((tier, i) => ({
    row: Math.floor(i / 2), col: i % 2, challenge: (challenges ?? []).find((c) => c.type === tier.type) ?? null,
  }));
}
