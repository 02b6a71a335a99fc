import type { Call } from '../core/gateway';
import { fieldError, refused } from '../core/errors';
import { userCall } from '../core/gateway';
import { ledgerAmount, money } from '../core/money';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';
import { tokenLedger } from './trading-rules';
import { walletOf } from './wallet';

type Rec = Record<string, any>;

/** The one campaign a fan may claim here: its free token of the favourite club. */
export const BONUS_TOKENS_CAMPAIGN_ID = '58301ffc-c090-47d4-bb32-3c8ee2e49881';

// who has claimed, per world (a reset forgets the claims with the world)
const claims = new WeakMap<World, Set<string>>();
const claimsOf = (world: World) => {
  let set = claims.get(world);
  if (!set) claims.set(world, (set = new Set()));
  return set;
};

/** The campaigns offered to the caller: the claimed one is gone for them. */
export function campaignsFor(call: Call): Rec[] {
  const { user, world } = userCall(call);
  const claimed = claimsOf(world).has(user.externalUserId);
  return referenceOf(world).bonusCampaigns.filter((c: Rec) => !(claimed && c.id === BONUS_TOKENS_CAMPAIGN_ID));
}

/** POST /subscribe {id}: once per fan with a favourite club, one non-tradable token of that club. */
export function subscribe(call: Call) {
  const { user, world } = userCall(call);
  const id = (call.body as Rec | null)?.id;
  if (typeof id !== 'string' || !id) throw fieldError('id', 'id is required');
  if (id !== BONUS_TOKENS_CAMPAIGN_ID || !referenceOf(world).bonusCampaigns.some((c: Rec) => c.id === id)) throw refused(404, 'Campaign not found');
  const club = referenceOf(world).partners.find((p: Rec) => p.id === user.favoritePartnerId);
  if (!club?.currencyId) throw fieldError('favoritePartnerId', 'Choose a favourite club first');
  const done = claimsOf(world);
  if (done.has(user.externalUserId)) throw refused(409, 'Campaign already claimed');
  done.add(user.externalUserId);
  const ledger = tokenLedger(walletOf(call), club.currencyId, true)!;
  ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).plus(1));
  return { id, partnerId: club.id, currencyId: club.currencyId, amount: '1', status: 'success' };
}
