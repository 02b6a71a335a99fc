import { secretToken } from '../core/ids';
import type { World } from '../core/world';
import type { User } from '../core/world-types';

export const LINK_TTL_MS = 30 * 60 * 1000;
export const SENDS_PER_HOUR = 5;
export const WRONG_CODES_LIMIT = 10;
export const AVAILABILITY_CHECKS_PER_WINDOW = 30;
export const AVAILABILITY_WINDOW_MS = 10 * 60 * 1000;

export interface EmailLink {
  code: string;
  userId: string;
  email: string;
  expiresAt: number;
  used: boolean;
  /** The link proves a new address: opening it puts that address on record. */
  isChange?: boolean;
}

/** Verification facts a real backend keeps beside the user record. */
export interface KycExtra {
  rejectionReasonId: string;
  turkish: boolean;
  turkishExtraFieldsDone: boolean;
}

interface KycWorldState {
  links: Map<string, EmailLink>;
  sends: Map<string, number[]>;
  wrongCodes: Map<string, number>;
  availabilityChecks: Map<string, number[]>;
}

const states = new WeakMap<World, KycWorldState>();

export function kycOf(world: World): KycWorldState {
  let state = states.get(world);
  if (!state) {
    state = { links: new Map(), sends: new Map(), wrongCodes: new Map(), availabilityChecks: new Map() };
    states.set(world, state);
  }
  return state;
}

// Keyed by the user record, so a reset (new records) starts from the seed again.
const extras = new WeakMap<User, KycExtra>();

export function extraOf(user: User): KycExtra {
  let extra = extras.get(user);
  if (!extra) {
    extra = { rejectionReasonId: '', turkish: false, turkishExtraFieldsDone: false };
    extras.set(user, extra);
  }
  return extra;
}

/** Counts one event in a sliding window; false once the window is full (the event is then not counted). */
export function withinRate(log: Map<string, number[]>, key: string, now: number, windowMs: number, max: number): boolean {
  const recent = (log.get(key) ?? []).filter((t) => now - t < windowMs);
  if (recent.length >= max) {
    log.set(key, recent);
    return false;
  }
  recent.push(now);
  log.set(key, recent);
  return true;
}

export function newLink(world: World, user: User, email = user.email): EmailLink {
  const link: EmailLink = {
    code: secretToken(18),
    userId: user.externalUserId,
    email,
    ...(email !== user.email ? { isChange: true } : {}),
    expiresAt: world.clock.now() + LINK_TTL_MS,
    used: false,
  };
  kycOf(world).links.set(link.code, link);
  return link;
}

export function levelEntry(user: User, tierLevel: number) {
  return user.kycTierLevels.find((l) => l.tierLevel === tierLevel);
}

/** Sets one level's status; a validated level raises the tier to it when the levels below are validated. */
export function setLevelStatus(user: User, tierLevel: number, status: string): void {
  const entry = levelEntry(user, tierLevel);
  if (entry) entry.status = status;
  else user.kycTierLevels.push({ tierLevel, status });
  user.kycTierLevels.sort((a, b) => a.tierLevel - b.tierLevel);
  let tier = 0;
  while (levelEntry(user, tier + 1)?.status === 'validated') tier += 1;
  user.kycTierLevel = tier;
}
