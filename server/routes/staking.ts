/*
 * Runs the staking campaigns: a fan reserves a slot in a challenge, stakes tokens into a locked or
 * flexible vault, and gets them back when the campaign ends or, for a flexible vault, on an early
 * cancel. Campaigns and participations live in one mutable state per world, built on first use by
 * stakingOf. No timer runs: most entry points call expireLapsed first, which lapses old
 * reservations and finishes stakes whose campaign is over, so later checks can rely on the status.
 * Token moves go straight to the wallet ledgers in the reference world, and earned collectibles
 * are pushed into the NFT state.
 */
import { coded, fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { Decimal, ledgerAmount, money } from '../core/money';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { World } from '../core/world';
import { NFT_ART, type ParticipationSeed } from '../seed/nfts';
import { clubId, tokenCurrencyId } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { STAKES, seededStakeId } from '../seed/stakes';
import { nftsOf } from './nfts-state';
import { once, tokenLedger } from './trading-rules';

type Rec = Record<string, any>;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** A reserved slot lives this long unless staked. */
export const RESERVATION_MS = 270 * 1000;
export const STAKING_MIN_LEVEL = 2;

/**
 * Here taken counts the slots in use, open reservations included: participate adds one, while an
 * expiry or a cancel gives one back. The stackingAmount is decimal text, read through money()
 * before any arithmetic.
 */
export interface Challenge {
  id: string; name: string; subtitle: string; type: 'gold' | 'silver' | 'bronze' | 'classic'; stackingAmount: string;
  max: number; taken: number; reward: { name: string; description: string; slug: string; colour: string };
}

/**
 * The three times are clock milliseconds and run in order: reservations are accepted from openedAt
 * up to, but not including, closedAt, and accepted stakes are held until stakingClosedAt. The
 * seeded RVL campaign takes fans for 10 more days and holds their tokens for 30.
 */
export interface Campaign {
  id: string; name: string; club: string; status: 'opened' | 'published' | 'closed'; collectibleName: string;
  openedAt: number; closedAt: number; stakingClosedAt: number; challenges: Challenge[];
}

/**
 * A participation starts as created and moves to accepted when staked or to expired when it
 * lapses. From accepted it goes to cancelled, for a flexible stake only, or to rewarded at the
 * campaign's end. The functions below check the current status before changing it, which keeps
 * slots and tokens from being counted twice.
 */
export interface Participation {
  id: string; userExternalId: string; challengeId: string; campaignId: string;
  status: 'created' | 'expired' | 'accepted' | 'cancelled' | 'rewarded';
  createdAt: number; expiresAt: number; optionType: 'locked_stake' | 'flexible_stake' | null;
  /** The tokens held for it; released or minted once. */
  lock: { ledgerId: string; amount: string; released: boolean } | null;
  /**
   * The answer given to the first successful stake, kept so a repeat gets the same one without
   * moving tokens again.
   */
  stakeAnswer: Rec | null;
  /**
   * Set by mint before it adds the collectible, so a participation earns one at most. Seeded
   * stakes start with it set and never mint.
   */
  minted: boolean;
  /** A seeded fan's stake: its tokens are held apart from the ledger's locked balance, as its summary lists it. */
  seeded?: true;
}

export interface StakingState { campaigns: Campaign[]; participations: Participation[] }

/**
 * Keyed weakly by world, so each world has its own campaigns and its state can be collected
 * together with it.
 */
const byWorld = new WeakMap<World, StakingState>();

/**
 * The id is derived from the campaign key and the type, so a campaign can hold one challenge of
 * each type; two of the same type would share an id and findChallenge would return only the first.
 */
function challenge(campaign: string, type: Challenge['type'], amount: string, max: number, taken: number, name: string, colour: string): Challenge {
  return {
    id: idFor(`staking-challenge:${campaign}:${type}`), name, subtitle: type === 'gold' ? 'Signed edition' : '', type, stackingAmount: amount, max, taken,
    reward: { name: `${name} Collectible`, description: `Earned by locking ${amount} tokens`, slug: `stake-${type}`, colour },
  };
}

/**
 * Campaign times are fixed relative to the clock at the first call for a world, so that first call
 * decides when the campaigns open and close. Callers get the live object, not a copy, and change
 * it in place.
 */
export function stakingOf(world: World): StakingState {
  let state = byWorld.get(world);
  if (state) return state;
  const now = world.clock.now();
  state = {
    campaigns: [
      {
        id: idFor('staking-campaign:rvl'), name: 'Lions Locker 23/24', club: 'RVL', status: 'opened', collectibleName: 'Lions',
        openedAt: now - 2 * DAY, closedAt: now + 10 * DAY, stakingClosedAt: now + 30 * DAY,
        challenges: [
          challenge('rvl', 'classic', '5', 20, 20, 'Classic True Fan', 'f2c400'),
          challenge('rvl', 'gold', '50', 10, 3, 'Gold True Fan', 'd4a017'),
          challenge('rvl', 'silver', '20', 50, 12, 'Silver True Fan', '9ea7ad'),
          challenge('rvl', 'bronze', '10', 100, 40, 'Bronze True Fan', 'b87333'),
        ],
      },
      {
        id: idFor('staking-campaign:mcf'), name: 'Montclair Vault', club: 'MCF', status: 'published', collectibleName: '',
        openedAt: now + 2 * DAY, closedAt: now + 12 * DAY, stakingClosedAt: now + 40 * DAY,
        challenges: [challenge('mcf', 'silver', '10', 30, 0, 'Silver Montclair Fan', '9ea7ad')],
      },
    ],
    participations: seededParticipations(world),
  };
  // Stored only once fully built: anything run by seededParticipations must not call stakingOf for
  // the same world, or it would start building again without end.
  byWorld.set(world, state);
  return state;
}

/** The seeded fans' stakes, as participations a fan can unstake. */
function seededParticipations(world: World): Participation[] {
  // The since and until values are days before and after now. With since 3 and until 27, the stake
  // was created three days ago and expires in 27 days.
  const now = world.clock.now();
  // The index i goes into the id, so reordering STAKES or inserting a row in the middle changes
  // the ids of later stakes.
  return STAKES.flatMap(([persona, club, vault, amount, since, until, status], i) => {
    const user = world.data.users.find((u) => u.persona === persona);
    const ledger = user && referenceOf(world).wallets.get(user.externalUserId)?.ledgers.find((l) => l.currencyId === tokenCurrencyId(club));
    // A stake whose fan or club ledger does not exist in this world is dropped. Returning an empty
    // list lets flatMap skip it without shifting the index of the others.
    if (!user || !ledger) return [];
    return [{
      id: seededStakeId(user.externalUserId, club, i), userExternalId: user.externalUserId, challengeId: '', campaignId: '', status,
      createdAt: now - since * DAY, expiresAt: now + until * DAY, optionType: vault,
      lock: { ledgerId: ledger.id, amount, released: status !== 'accepted' }, stakeAnswer: null, minted: true, seeded: true,
    }];
  });
}

/** A seeded stake's participation, by its id. */
export const seededParticipation = (world: World, id: string): Participation | undefined =>
  stakingOf(world).participations.find((p) => p.seeded && p.id === id);

/**
 * Returns the campaign along with the challenge, because callers also need its club and times.
 * Both are the live objects, so changing taken on the result changes the state.
 */
const findChallenge = (state: StakingState, id: unknown) => {
  for (const c of state.campaigns) {
    const found = c.challenges.find((ch) => ch.id === id);
    if (found) return { campaign: c, challenge: found };
  }
  return undefined;
};

/** A reservation past its expiry frees its slot (once). */
export function expireLapsed(world: World, state: StakingState = stakingOf(world)): void {
  // The clock is read once, so the whole sweep judges every participation against the same moment.
  // A reservation is already lapsed at exactly expiresAt.
  const now = world.clock.now();
  for (const p of state.participations) if (p.status === 'created' && now >= p.expiresAt) expire(state, p);
  // Only accepted stakes are finished, and finish turns them into rewarded, so running the sweep
  // again changes nothing.
  for (const c of state.campaigns) {
    if (now < c.stakingClosedAt) continue;
    for (const p of state.participations) if (p.campaignId === c.id && p.status === 'accepted') finish(world, p);
  }
}

/**
 * The status check makes this safe to repeat: without it, a second call would free a slot that
 * another fan may have taken since.
 */
function expire(state: StakingState, p: Participation): void {
  if (p.status !== 'created') return;
  p.status = 'expired';
  freeSlot(state, p);
}

/**
 * Callers must have moved the participation out of a slot-holding status, or do so in the same
 * step, since nothing here remembers that the slot was freed. The count stops at zero.
 */
function freeSlot(state: StakingState, p: Participation): void {
  const found = findChallenge(state, p.challengeId);
  if (found) found.challenge.taken = Math.max(0, found.challenge.taken - 1);
}

/**
 * Moves the held tokens back to the free balance. The released flag is set before any balance
 * changes, so a cancel and a later sweep can't both pay out.
 */
function releaseLock(world: World, p: Participation): void {
  if (!p.lock || p.lock.released) return;
  p.lock.released = true;
  const ledger = referenceOf(world).wallets.get(p.userExternalId)?.ledgers.find((l) => l.id === p.lock!.ledgerId);
  if (!ledger) return;
  // A seeded stake was never part of lockedBalance, so only the free balance grows; subtracting
  // here would eat into tokens locked for something else.
  if (p.seeded) {
    ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(p.lock.amount));
    return;
  }
  // The amount is capped by what the ledger still has locked, and that same capped amount is
  // credited. With a lock of 20 and a lockedBalance of 15, 15 moves: lockedBalance ends at 0 and
  // no tokens are created.
  const amount = Decimal.min(money(p.lock.amount), money(ledger.lockedBalance));
  ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).minus(amount));
  ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(amount));
}

/**
 * Called on staking for a locked vault and at the campaign's end for a flexible one. The supply
 * position and token id come from taken at that moment: a gold reservation that raises taken from
 * 3 to 4 and is staked straight away gets position 4 and token id 5004.
 */
function mint(world: World, p: Participation): void {
  if (p.minted) return;
  p.minted = true;
  const found = findChallenge(stakingOf(world), p.challengeId);
  if (!found) return;
  const { reward } = found.challenge;
  nftsOf(world).collectibles.push({
    id: idFor(`nft:${p.id}`), ownerExternalId: p.userExternalId, status: 'minted', lockedUntil: null, createdAt: world.clock.iso(),
    name: reward.name, description: reward.description, imageUrl: `${NFT_ART}/golden-goal.svg`, animationUrl: '', backgroundColor: reward.colour,
    partnerId: clubId(found.campaign.club), supplyPosition: found.challenge.taken, totalSupply: found.challenge.max, networkType: 'ethereum',
    smartContractAddress: `0x${'5'.repeat(40)}`, tokenId: String(5000 + found.challenge.taken), sections: [],
  });
}

/** The campaign's end: every stake still held goes back, and a flexible one earns its collectible. */
function finish(world: World, p: Participation): void {
  releaseLock(world, p);
  if (p.optionType === 'flexible_stake') mint(world, p);
  p.status = 'rewarded';
}

/**
 * Turns the internal record into the response shape: times become ISO text, and a blank subtitle
 * becomes undefined, which leaves it out of the JSON.
 */
function campaignView(c: Campaign): Rec {
  return {
    id: c.id, name: c.name, status: c.status, partnerId: clubId(c.club), collectibleName: c.collectibleName,
    participationOpenedAt: new Date(c.openedAt).toISOString(), participationClosedAt: new Date(c.closedAt).toISOString(),
    stackingClosedAt: new Date(c.stakingClosedAt).toISOString(),
    challenges: c.challenges.map((ch) => ({
      id: ch.id, name: ch.name, subtitle: ch.subtitle || undefined, type: ch.type, stackingAmount: ch.stackingAmount,
      currentParticipation: ch.taken, maxParticipationSlotAvailable: ch.max,
      rewards: [{ nft: { summary: { name: ch.reward.name, description: ch.reward.description, imageUrl: `${NFT_ART}/golden-goal.svg`, animationUrl: '', backgroundColor: ch.reward.colour }, smartContract: { networkType: 'ethereum' } } }],
    })),
  };
}

function campaigns(raw: Call) {
  const { world, query } = userCall(raw);
  expireLapsed(world);
  const partnerIds = textList(query.partnerIds);
  // The filter makes a new array, so the sort below it leaves the stored campaign order alone.
  // With no partner ids in the query, every campaign passes.
  const list = stakingOf(world).campaigns.filter((c) => !partnerIds.length || partnerIds.includes(clubId(c.club)))
    .sort((a, b) => a.openedAt - b.openedAt);
  return pageOf(list.map(campaignView), query, 20);
}

function oneCampaign(raw: Call) {
  const { world, params } = userCall(raw);
  expireLapsed(world);
  const found = stakingOf(world).campaigns.find((c) => c.id === params.campaignId);
  if (!found) throw notFound('Campaign');
  return campaignView(found);
}

/**
 * The option is left out until a vault has been chosen, so a bare reservation shows none.
 */
const participationView = (p: Participation) => ({
  id: p.id, status: p.status, createdAt: new Date(p.createdAt).toISOString(), expiresAt: new Date(p.expiresAt).toISOString(),
  ...(p.optionType ? { option: { type: p.optionType } } : {}),
});

/**
 * Reserves a slot without touching tokens; they move only in stake. All refusals come before the
 * first change, so a refused call leaves taken and the list as they were, apart from what the
 * sweep did.
 */
function participate(call: UserCall): Rec {
  const { user, world, params } = call;
  const state = stakingOf(world);
  // Sweeping first frees lapsed slots, which can make room in a full challenge and lets a fan
  // whose own reservation ran out try again.
  expireLapsed(world, state);
  const found = findChallenge(state, params.challengeId);
  if (!found) throw notFound('Challenge');
  const { campaign, challenge: ch } = found;
  const now = world.clock.now();
  if (user.kycTierLevel < STAKING_MIN_LEVEL) throw coded(400, 'kyc_level_required', 'Verification level 2 is needed to take part');
  // Opening goes by the clock; the status field matters only when it is closed.
  if (now < campaign.openedAt || now >= campaign.closedAt || campaign.status === 'closed') throw coded(400, 'participation_closed', 'Participation in this campaign is not open');
  const mine = state.participations.filter((p) => p.userExternalId === user.externalUserId && p.challengeId === ch.id);
  // one open reservation per fan and challenge: asking again answers the one held
  const held = mine.find((p) => p.status === 'created');
  // Answered before the sold-out check, since otherwise the fan holding the last slot would be
  // told the challenge is full.
  if (held) return participationView(held);
  // Expired and cancelled participations don't count here, so a fan may reserve again after
  // either.
  if (mine.some((p) => p.status === 'accepted' || p.status === 'rewarded')) throw coded(400, 'already_participating', 'You already take part in this challenge');
  // The classic RVL challenge is seeded with 20 of 20 slots taken, so it is refused here from the
  // start.
  if (ch.taken >= ch.max) throw coded(400, 'challenge_sold_out', 'This challenge is sold out');
  const wallet = referenceOf(world).wallets.get(user.externalUserId);
  const ledger = wallet && tokenLedger(wallet, tokenCurrencyId(campaign.club));
  // An early check only: nothing is set aside, so stake has to check the balance again. A balance
  // equal to the amount is enough.
  if (!ledger || money(ledger.balance).lt(ch.stackingAmount)) throw coded(400, 'not_enough_tokens', 'Not enough fan tokens to lock for this challenge');
  ch.taken += 1;
  // The time and the list length are both part of the id, so a second attempt at the same
  // challenge gets a new id even within the same millisecond.
  const p: Participation = {
    id: idFor(`staking-participation:${user.externalUserId}:${ch.id}:${now}:${state.participations.length}`), userExternalId: user.externalUserId,
    challengeId: ch.id, campaignId: campaign.id, status: 'created', createdAt: now, expiresAt: now + RESERVATION_MS, optionType: null, lock: null,
    stakeAnswer: null, minted: false,
  };
  state.participations.push(p);
  return participationView(p);
}

/**
 * Someone else's participation gives the same not-found error as an unknown id, so the answer
 * doesn't reveal that it exists.
 */
function ownParticipation(call: UserCall): Participation {
  const found = stakingOf(call.world).participations.find((p) => p.id === call.params.participationId && p.userExternalId === call.user.externalUserId);
  if (!found) throw notFound('Participation');
  return found;
}

/** One participation: the fan's own, or any for the back office. */
function oneParticipation(raw: Call) {
  const call = userCall(raw);
  expireLapsed(call.world);
  const found = stakingOf(call.world).participations.find((p) => p.id === call.params.participationId
    && (p.userExternalId === call.user.externalUserId || call.user.role === 'admin'));
  if (!found) throw notFound('Participation');
  return participationView(found);
}

/**
 * Turns a reservation into a stake. The order matters: the sweep settles whether the reservation
 * still stands, a repeat is answered next, and tokens move only after every check has passed.
 */
function stake(raw: Call) {
  const call = userCall(raw);
  const { world } = call;
  const state = stakingOf(world);
  expireLapsed(world, state);
  const p = ownParticipation(call);
  // a repeat of a stake that went through answers the first
  if (p.stakeAnswer) return p.stakeAnswer;
  const optionType = ((call.body ?? {}) as Rec).optionType;
  if (optionType !== 'locked_stake' && optionType !== 'flexible_stake') throw fieldError('optionType', 'Choose a locked or a flexible vault');
  // The sweep above has already marked a lapsed reservation as expired, so checking the status is
  // enough and no time comparison is needed.
  if (p.status !== 'created') throw coded(400, 'participation_expired', 'This reservation has run out');
  // The assertion relies on participate having taken the id from an existing challenge, and on
  // challenges never being removed from the state here.
  const found = findChallenge(state, p.challengeId)!;
  const wallet = referenceOf(world).wallets.get(call.user.externalUserId);
  const ledger = wallet && tokenLedger(wallet, tokenCurrencyId(found.campaign.club));
  const amount = money(found.challenge.stackingAmount);
  // Checked again because the balance may have dropped since the slot was reserved.
  if (!ledger || money(ledger.balance).lt(amount)) throw coded(400, 'not_enough_tokens', 'Not enough fan tokens to lock for this challenge');
  // The same amount leaves balance and enters lockedBalance, so their sum stays the same: staking
  // 50 from 80 free and 0 locked leaves 30 and 50. The lock record then keeps the ledger id and
  // the amount for releaseLock.
  ledger.balance = ledgerAmount(ledger, money(ledger.balance).minus(amount));
  ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).plus(amount));
  p.lock = { ledgerId: ledger.id, amount: amount.toFixed(), released: false };
  p.status = 'accepted';
  p.optionType = optionType;
  if (optionType === 'locked_stake') mint(world, p);
  p.stakeAnswer = participationView(p);
  return p.stakeAnswer;
}

/**
 * Gives a reservation up early, whatever time it has left. For a participation in another status
 * nothing changes, and its current view is returned.
 */
function expireOne(raw: Call) {
  const call = userCall(raw);
  const p = ownParticipation(call);
  expire(stakingOf(call.world), p);
  return participationView(p);
}

/**
 * Because of the sweep, a flexible stake whose campaign has ended is already rewarded by now and
 * is refused as not cancellable. Cancelling twice returns the same view and neither pays out nor
 * frees a slot again.
 */
function cancel(raw: Call) {
  const call = userCall(raw);
  expireLapsed(call.world);
  const p = ownParticipation(call);
  if (p.status === 'cancelled') return participationView(p);
  if (p.status !== 'accepted' || p.optionType !== 'flexible_stake') throw coded(400, 'not_cancellable', 'Only a flexible stake can be unlocked early');
  releaseLock(call.world, p);
  p.status = 'cancelled';
  freeSlot(stakingOf(call.world), p);
  return participationView(p);
}

/** The caller's live stakes on one club's token, as the ledger summary lists them. */
export function liveStakeEntries(world: World, userExternalId: string, currencyId: string): Rec[] {
  const state = stakingOf(world);
  expireLapsed(world, state);
  // the seeded ones are listed by the ledger summary's seed
  return state.participations.filter((p) => !p.seeded && p.userExternalId === userExternalId && (p.status === 'accepted' || p.status === 'cancelled') && p.lock)
    .flatMap((p) => {
      const found = findChallenge(state, p.challengeId);
      if (!found || tokenCurrencyId(found.campaign.club) !== currencyId) return [];
      const locked = p.optionType === 'locked_stake';
      return [{
        id: p.id, category: locked ? 'Locked Locker' : 'Flexible Locker', icon: locked ? 'staking' : 'flexible', title: `${found.challenge.name} ${found.campaign.collectibleName}`.trim(),
        subtitle: '', amount: p.lock!.amount, color: locked ? '#1772f2' : '#0fb55b', createdAt: new Date(p.createdAt).toISOString(),
        unlockAt: new Date(found.campaign.stakingClosedAt).toISOString(),
        metadata: { optionType: p.optionType, status: p.status, userParticipationId: p.id },
      }];
    });
}

/** The caller's accepted stakes, in the shape of the seeded running stakes. */
export function liveParticipations(world: World, userExternalId: string): ParticipationSeed[] {
  const state = stakingOf(world);
  return state.participations.filter((p) => !p.seeded && p.userExternalId === userExternalId && p.status === 'accepted' && p.optionType).map((p) => {
    const found = findChallenge(state, p.challengeId)!;
    return {
      id: p.id, userExternalId, status: 'accepted', createdAt: new Date(p.createdAt).toISOString(), optionType: p.optionType!,
      stackingClosedAt: new Date(found.campaign.stakingClosedAt).toISOString(), rewardExternalIds: [],
    };
  });
}

export const stakingModule: GatewayModule = {
  name: 'staking',
  endpoints: [
    { method: 'GET', path: '/staking/campaigns', access: 'user', handler: campaigns },
    { method: 'GET', path: '/staking/campaign/:campaignId', access: 'user', handler: oneCampaign },
    { method: 'POST', path: '/staking/challenge/:challengeId/participate', access: 'user', handler: (raw) => { const call = userCall(raw); return once(call, () => participate(call)); } },
    { method: 'GET', path: '/staking/user-participation/:participationId', access: 'user', handler: oneParticipation },
    { method: 'PUT', path: '/staking/user-participation/:participationId/stake', access: 'user', handler: stake },
    { method: 'PUT', path: '/staking/user-participation/:participationId/expire', access: 'user', handler: expireOne },
    { method: 'PUT', path: '/staking/user-participation/:participationId/cancel', access: 'user', handler: cancel },
  ],
};

export { DAY as STAKING_DAY };
