import type { UserCall } from '../core/gateway';
import type { World } from '../core/world';
import type { User } from '../core/world-types';

/** Second-factor passes for collectible withdrawals: one per validation, five minutes, used by one transfer. */
export const NFT_PASS_EVENT = 'nft_withdrawal';
export const PASS_TTL_MS = 5 * 60 * 1000;

// The personas seeded with a second-factor password.
const SECOND_FACTOR_PERSONAS = ['fan-l4', 'us-l3'];

const byWorld = new WeakMap<World, Map<string, number>>();

function passes(world: World): Map<string, number> {
  let found = byWorld.get(world);
  if (!found) byWorld.set(world, (found = new Map()));
  return found;
}

export const hasSecondFactor = (user: User): boolean => SECOND_FACTOR_PERSONAS.includes(user.persona);

export function grantNftPass(world: World, user: User): void {
  passes(world).set(user.externalUserId, world.clock.now() + PASS_TTL_MS);
}

/** True when the caller needs no second factor, or holds a fresh pass, which this call uses up. */
export function nftPassTaken(call: UserCall): boolean {
  if (!hasSecondFactor(call.user)) return true;
  const until = passes(call.world).get(call.user.externalUserId);
  passes(call.world).delete(call.user.externalUserId);
  return until !== undefined && until > call.world.clock.now();
}
