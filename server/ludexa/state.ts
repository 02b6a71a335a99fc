import { randomBytes } from 'node:crypto';
import type { World } from '../core/world';
import { ACHIEVEMENTS, BEHAVIOUR_POINTS, SEEDED_ACTIVITY, levelSize as levelSizeOf } from './seed';

/** One fan's standing at the platform: actions per behaviour, points, tier completion times, levels paid. */
export interface Progress {
  actions: Record<string, number>;
  totalPoints: number;
  /** achievement id → completion time of each tier reached (ISO text), by tier position */
  tierDone: Record<string, string[]>;
  /** levels whose KVQ reward was credited */
  levelsPaid: number[];
  /** calendar days (in the fan's zone) a daily report counted */
  reportedDays: string[];
}

export type Push = (world: World, userExternalId: string, event: string, payload: unknown) => void;

/** The socket servers of running stand-ins; each pushes only for the world it serves. */
const pushers = new Set<Push>();
export function addPusher(push: Push): () => void {
  pushers.add(push);
  return () => pushers.delete(push);
}
export function pushTo(world: World, userExternalId: string, event: string, payload: unknown): void {
  for (const push of pushers) push(world, userExternalId, event, payload);
}

interface LudexaState {
  /** auth key → the fan and the gateway session it was made for */
  keys: Map<string, { userExternalId: string; sessionId: string }>;
  progress: Map<string, Progress>;
  /** a test's world where daily reports earn nothing: no login toasts over the pages a journey looks at */
  quietDailyReports: boolean;
}

const byWorld = new WeakMap<World, LudexaState>();

export function ludexaOf(world: World): LudexaState {
  let state = byWorld.get(world);
  if (!state) {
    state = { keys: new Map(), progress: new Map(), quietDailyReports: false };
    byWorld.set(world, state);
  }
  return state;
}

function seededProgress(world: World, userExternalId: string): Progress {
  const persona = world.userByExternalId(userExternalId)?.persona ?? '';
  const actions = { ...(SEEDED_ACTIVITY[persona] ?? {}) };
  const totalPoints = Object.entries(actions).reduce((sum, [id, n]) => sum + (BEHAVIOUR_POINTS[id]?.points ?? 0) * n, 0);
  const at = new Date(world.clock.now() - 7 * 86400000).toISOString();
  const tierDone: Record<string, string[]> = {};
  for (const a of ACHIEVEMENTS) {
    const n = actions[a.behaviorId] ?? 0;
    tierDone[a.id] = a.tiers.filter((t) => n >= t.amount).map(() => at);
  }
  return { actions, totalPoints, tierDone, levelsPaid: [], reportedDays: [] };
}

export function progressOf(world: World, userExternalId: string): Progress {
  const state = ludexaOf(world);
  let progress = state.progress.get(userExternalId);
  if (!progress) {
    progress = seededProgress(world, userExternalId);
    // the levels a seeded fan already holds count as paid
    const { level } = levelOf(progress.totalPoints);
    progress.levelsPaid = Array.from({ length: level - 1 }, (_, i) => i + 2);
    state.progress.set(userExternalId, progress);
  }
  return progress;
}

/** A fresh key per gateway session; asking again in the same session gives the same key. */
export function keyFor(world: World, userExternalId: string, sessionId: string): string {
  const { keys } = ludexaOf(world);
  for (const [key, owner] of keys) if (owner.sessionId === sessionId && owner.userExternalId === userExternalId) return key;
  const key = randomBytes(24).toString('base64url');
  keys.set(key, { userExternalId, sessionId });
  return key;
}

export function ownerOfKey(world: World, key: unknown): string | null {
  if (typeof key !== 'string' || !key) return null;
  return ludexaOf(world).keys.get(key)?.userExternalId ?? null;
}

/** Level (from 1) and the points within it, from the total. */
export function levelOf(totalPoints: number, size: (level: number) => number = levelSizeOf): { level: number; within: number; size: number } {
  let level = 1;
  let rest = Math.max(0, totalPoints);
  while (rest >= size(level)) {
    rest -= size(level);
    level += 1;
  }
  return { level, within: rest, size: size(level) };
}

