import { idFor } from '../core/ids';

/** Generated fans who fill the long boards: fixed names from a seeded generator, so a search finds the same people every run. */

const FIRST = ['Aldo', 'Bruna', 'Cato', 'Dara', 'Elio', 'Faye', 'Gino', 'Hana', 'Ivo', 'Jana', 'Kian', 'Lena', 'Milo', 'Nina', 'Otto', 'Pia',
  'Quin', 'Rhea', 'Sami', 'Tara', 'Ugo', 'Vera', 'Wes', 'Xena', 'Yuri', 'Zoe'];
const LAST = ['Berg', 'Costa', 'Duval', 'Eriks', 'Ferro', 'Gallo', 'Holm', 'Ibarra', 'Jonas', 'Kovac', 'Lund', 'Moreau', 'Novak', 'Olsen',
  'Petit', 'Quist', 'Rossi', 'Silva', 'Toma', 'Urban', 'Vidal', 'Weiss', 'Yilmaz', 'Zeller'];
const COUNTRIES = ['FR', 'ES', 'DE', 'IT', 'PT', 'GB', 'NL', 'TR', 'BR', 'AR'];
const AVATAR = '/content/media/avatar-default.svg';

export const BOARD_FAN_COUNT = 5000;

export interface BoardFan { externalUserId: string; username: string; country: string; defaultAvatarUrl: string }

/** A small linear congruential generator: the same names on every start. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

let made: BoardFan[] | null = null;

export function boardFans(): BoardFan[] {
  if (made) return made;
  const next = seeded(20261228);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  made = Array.from({ length: BOARD_FAN_COUNT }, (_, i) => ({
    externalUserId: idFor(`board-fan:${i + 1}`),
    // the number keeps every name unique, and one name is at most 16 characters
    username: `${pick(FIRST)}${pick(LAST)}${String(i + 1).padStart(4, '0')}`,
    country: pick(COUNTRIES),
    defaultAvatarUrl: AVATAR,
  }));
  return made;
}

export const boardFanId = (n: number) => idFor(`board-fan:${n}`);

let byId: Map<string, BoardFan> | null = null;
export function boardFanById(id: string): BoardFan | undefined {
  byId ??= new Map(boardFans().map((f) => [f.externalUserId, f]));
  return byId.get(id);
}
