import { idFor } from '../core/ids';

/** A seeded fan's running or ended stake: persona, club, vault, amount, days since locked, days to unlock, status. */
export type StakeSeed = [string, string, 'locked_stake' | 'flexible_stake', string, number, number, 'accepted' | 'cancelled'];

export const STAKES: StakeSeed[] = [
  ['fan-l4', 'RVL', 'locked_stake', '8', 30, 60, 'accepted'],
  ['fan-l4', 'RVL', 'flexible_stake', '4', 10, 20, 'accepted'],
  ['fan-l4', 'MCF', 'flexible_stake', '3', 5, 25, 'cancelled'],
  ['fan-l3', 'AUR', 'flexible_stake', '2', 3, 27, 'accepted'],
];

/** The participation id a seeded stake stands under (the id its ledger entry shows too). */
export const seededStakeId = (userExternalId: string, club: string, index: number): string => idFor(`stake:${userExternalId}:${club}:${index}`);
