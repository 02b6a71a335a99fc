/*
 * Works out which part of a ledger is staked and which part is a bonus on hold, for the ledger's
 * summary. Seeded stakes and live ones are gathered separately, then joined in one detail list and
 * added up per vault. The result repeats some fields of the summary it was given, so the caller
 * must lay it over that summary.
 */
import { idFor } from '../core/ids';
import { Decimal, money } from '../core/money';
import type { World } from '../core/world';
import { tokenCurrencyId } from '../seed/reference';
import { LEVEL_4_BONUS_TOKENS, type Ledger, type WalletSeed } from '../seed/wallets';
import { STAKES, seededStakeId } from '../seed/stakes';
import { liveStakeEntries, seededParticipation } from './staking';

type Rec = Record<string, any>;
const DAY = 24 * 3600 * 1000;

// the seeded bonus tokens sit in their ledgers' locked balance (see the wallet seed)
const BONUS_HOLDS: [string, string, string][] = Object.entries(LEVEL_4_BONUS_TOKENS).map(([club, amount]) => ['fan-l4', club, amount]);

/** The stake entries of a ledger's summary and the bonus entries of its on-hold list. */
export function stakeAndHoldEntries(world: World, wallet: WalletSeed, ledger: Ledger, summary: Rec): Rec {
  const persona = world.data.users.find((u) => u.externalUserId === wallet.userExternalId)?.persona;
  const now = world.clock.now();
  // each seeded stake is a participation of the staking service: its status there (an unstake) is the one shown
  const stakes = STAKES.map((seed, i) => ({ seed, p: seededParticipation(world, seededStakeId(wallet.userExternalId, seed[1], i)) }))
    .filter(({ seed: [p, club] }) => p === persona && tokenCurrencyId(club) === ledger.currencyId);
  // Only accepted stakes count, so a stake with another status leaves the balances but stays in
  // the detail list. Without a vault the sum covers both kinds.
  const sum = (vault?: string) => stakes.filter(({ seed, p }) => p?.status === 'accepted' && (!vault || seed[2] === vault))
    .reduce((total, { seed }) => total.plus(seed[3]), money(0)).toFixed();
  // Dates are offsets from the current time, worked out on each call: a since of 10 puts the
  // creation ten days before now. Without a participation the id is derived from club and offset,
  // and the seed's own status is shown.
  const stakeAndScoreDetails: Rec[] = stakes.map(({ seed: [, club, vault, amount, since, until, status], p }) => ({
    id: p?.id ?? idFor(`stake:${club}:${since}`), category: vault === 'locked_stake' ? 'Locked Locker' : 'Flexible Locker',
    icon: vault === 'locked_stake' ? 'staking' : 'flexible', title: `${club} Stake & Score`, subtitle: '', amount, color: vault === 'locked_stake' ? '#1772f2' : '#0fb55b',
    createdAt: new Date(now - since * DAY).toISOString(), unlockAt: new Date(now + until * DAY).toISOString(),
    metadata: { optionType: vault, status: p?.status ?? status, ...(p ? { userParticipationId: p.id } : {}) },
  }));
  const live = liveStakeEntries(world, wallet.userExternalId, ledger.currencyId);
  stakeAndScoreDetails.push(...live);
  const liveSum = (vault?: string) => live.filter((s) => s.metadata.status === 'accepted' && (!vault || s.metadata.optionType === vault))
    .reduce((total, s) => total.plus(s.amount), money(0));
  // A bonus shows only when both the persona and the ledger's currency match its seed entry.
  const bonus = BONUS_HOLDS.filter(([p, club]) => p === persona && tokenCurrencyId(club) === ledger.currencyId).map(([, club, amount]) => ({
    category: 'Bonus', icon: 'reward', title: 'Bonus tokens on hold', subtitle: `Released after your first <bold>${club}</bold> trade`, amount, color: '#9b9b9b',
  }));
  // The bonus total is taken off the in-use balance and floored at zero: 100 in use with 30 of
  // bonus leaves 70, and with 120 of bonus leaves 0.
  return {
    stakeAndScoreBalance: liveSum().plus(sum()).toFixed(), lockedStakeBalance: liveSum('locked_stake').plus(sum('locked_stake')).toFixed(),
    flexibleStakeBalance: liveSum('flexible_stake').plus(sum('flexible_stake')).toFixed(), stakeAndScoreDetails,
    nonTradableDetails: [...(summary.nonTradableDetails ?? []), ...bonus],
    // locked bonus tokens are on hold, not in use
    inUseBalance: Decimal.max(0, money(summary.inUseBalance ?? 0).minus(bonus.reduce((total, b) => total.plus(b.amount), money(0)))).toFixed(),
  };
}
