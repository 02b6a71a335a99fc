/*
 * Keeps games that users create for a team, in memory and separately for each world. Creating
 * checks the team against the seeded ones, listing shows a team's games to any signed-in user, and
 * updating is limited to the creator.
 */
import { randomUUID } from 'node:crypto';
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { pageOf } from '../core/paging';
import type { World } from '../core/world';
import { matchesOf } from './matches-state';

type Rec = Record<string, unknown>;

interface CustomGame { id: string; teamId: string; gameTypeId: string | null; name: string; status: string; createdBy: string; createdAt: number; updatedAt: number }

/**
 * Weak keys let a world's games go when the world itself is no longer used.
 */
const byWorld = new WeakMap<World, CustomGame[]>();
/**
 * Returns the stored array itself, made on first use; create relies on that when it pushes into
 * it.
 */
const gamesOf = (world: World): CustomGame[] => {
  let found = byWorld.get(world);
  if (!found) byWorld.set(world, (found = []));
  return found;
};

/**
 * Times are stored as milliseconds so they can be sorted as numbers, and become ISO text only
 * here.
 */
const view = (g: CustomGame): Rec => ({ ...g, createdAt: new Date(g.createdAt).toISOString(), updatedAt: new Date(g.updatedAt).toISOString() });

function list(raw: Call) {
  const call = userCall(raw);
  // filter makes a new array, so sorting newest first leaves the stored order alone.
  const found = gamesOf(call.world).filter((g) => g.teamId === call.params.teamId).sort((a, b) => b.createdAt - a.createdAt);
  return pageOf(found.map(view), call.query, 20);
}

/** A club's own game on one of the seeded teams. */
function create(raw: Call) {
  const call = userCall(raw);
  const body = (call.body ?? {}) as Rec;
  const teamId = typeof body.teamId === 'string' ? body.teamId : '';
  if (!matchesOf(call.world).teams.some((t) => t.id === teamId)) throw fieldError('teamId', 'Unknown team');
  const now = call.world.clock.now();
  // The name is cut to 80 characters, and a missing one is stored as empty text, not refused.
  const game: CustomGame = {
    id: randomUUID(), teamId, gameTypeId: typeof body.gameTypeId === 'string' ? body.gameTypeId : null,
    name: typeof body.name === 'string' ? body.name.slice(0, 80) : '', status: 'created', createdBy: call.user.externalUserId, createdAt: now, updatedAt: now,
  };
  gamesOf(call.world).push(game);
  return view(game);
}

/** Only its creator changes a game: its name and status. */
function update(raw: Call) {
  const call = userCall(raw);
  // Another user's game is answered as not found, just like an unknown id.
  const game = gamesOf(call.world).find((g) => g.id === call.params.gameId && g.createdBy === call.user.externalUserId);
  if (!game) throw notFound('Custom game');
  const body = (call.body ?? {}) as Rec;
  if (typeof body.name === 'string') game.name = body.name.slice(0, 80);
  // Any other status is ignored without an error, and updatedAt still moves.
  if (body.status === 'created' || body.status === 'closed') game.status = body.status;
  game.updatedAt = call.world.clock.now();
  return view(game);
}

export const customGamesModule: GatewayModule = {
  name: 'custom-games',
  endpoints: [
    { method: 'GET', path: '/gamehub-service/game/custom-game/:teamId', access: 'user', handler: list },
    { method: 'POST', path: '/gamehub-service/game/custom-game', access: 'user', refuseLocked: true, handler: create },
    { method: 'PUT', path: '/gamehub-service/game/custom-game/:gameId/update', access: 'user', refuseLocked: true, handler: update },
  ],
};
