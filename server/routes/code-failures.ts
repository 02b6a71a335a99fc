import { ApiError } from '../core/errors';
import type { World } from '../core/world';

export const MAX_FAILURES = 5;
export const FAILURE_LOCK_MS = 15 * 60 * 1000;

/** Five wrong codes for a number lock it for 15 minutes (429). */
export function refuseWhileLocked(world: World, number: string): void {
  const now = world.clock.now();
  const failures = world.loginFailures.get(number);
  if (failures && failures.lockedUntil > now) {
    throw new ApiError(429, [], 'Too many wrong codes; try again later', { 'retry-after': String(Math.ceil((failures.lockedUntil - now) / 1000)) });
  }
}

/** Counts a wrong code; the one that locks the number is answered with the lock itself, so the app can tell. */
export function recordWrongCode(world: World, number: string): void {
  const count = (world.loginFailures.get(number)?.count ?? 0) + 1;
  if (count < MAX_FAILURES) {
    world.loginFailures.set(number, { count, lockedUntil: 0 });
    return;
  }
  world.loginFailures.set(number, { count: 0, lockedUntil: world.clock.now() + FAILURE_LOCK_MS });
  refuseWhileLocked(world, number);
}
