/*
 * Keeps each world's leaderboard rows in memory. The first read builds them from the seed, and
 * later calls share and change that same state. Points added for a fan raise the xp of the
 * matching rows, then only the touched board is ranked again, so rank and old rank stay in step
 * with xp.
 */
import type { World } from '../core/world';
import { boardFanId } from '../seed/board-fans';
import { BOARDS, boardId, fanId, type BoardSeed } from '../seed/leaderboards';
import { clubId } from '../seed/reference';

export interface RankingRow { id: string; boardId: string; zeltoUserId: string; rank: number; oldRank: number | null; xp: number }

export interface LeaderboardsState { start: number; boards: BoardSeed[]; rows: RankingRow[] }

const byWorld = new WeakMap<World, LeaderboardsState>();

/** Ranks by points, the highest first; a row whose place changes keeps the previous one as its old rank. */
export function rerank(rows: RankingRow[], board: string): void {
  // The filter yields a new array, so sorting it leaves the order of the shared rows alone. Equal
  // points are settled by id, which keeps ties from swapping places between runs.
  const mine = rows.filter((r) => r.boardId === board).sort((a, b) => b.xp - a.xp || a.id.localeCompare(b.id));
  mine.forEach((row, i) => {
    if (row.rank !== i + 1) {
      // Rank 0 means not yet placed, so a new row gets a null old rank; a row moving from 4 to 2
      // records 4.
      row.oldRank = row.rank > 0 ? row.rank : null;
      row.rank = i + 1;
    }
  });
}

export function leaderboardsOf(world: World): LeaderboardsState {
  let state = byWorld.get(world);
  if (!state) {
    const rows: RankingRow[] = [];
    for (const board of BOARDS) {
      board.rows.forEach((r, i) => {
        const user = r.persona ? world.userByPersona(r.persona)?.externalUserId : r.boardFan ? boardFanId(r.boardFan) : fanId(r.fan!);
        if (!user) return;
        // Seeded ranks follow the seed's order, not the points: index 3 becomes rank 4 with old
        // rank 5, while the first three have no old rank.
        rows.push({ id: `${boardId(board.key)}:${user}`, boardId: boardId(board.key), zeltoUserId: user, rank: i + 1, oldRank: i > 2 ? i + 2 : null, xp: r.xp });
      });
    }
    state = { start: world.clock.now(), boards: BOARDS, rows };
    byWorld.set(world, state);
  }
  return state;
}

export const boardStatus = (world: World, s: LeaderboardsState, b: BoardSeed): string =>
  (b.status === 'closed' || world.clock.now() > s.start + b.endDay * 86400000 ? 'closed' : 'open');

/** An awarded action's points go to the fan's rows of the club's open boards. */
export function addBoardPoints(world: World, user: string, partnerId: string, points: number): void {
  const s = leaderboardsOf(world);
  for (const board of s.boards) {
    if (!board.club || clubId(board.club) !== partnerId || board.type !== 'partner' || boardStatus(world, s, board) !== 'open') continue;
    const id = boardId(board.key);
    let row = s.rows.find((r) => r.boardId === id && r.zeltoUserId === user);
    if (!row) {
      row = { id: `${id}:${user}`, boardId: id, zeltoUserId: user, rank: 0, oldRank: null, xp: 0 };
      s.rows.push(row);
    }
    row.xp += points;
    rerank(s.rows, id);
  }
}
