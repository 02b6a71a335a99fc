/*
 * Describes the leaderboards and their prizes as fixed data, computed once when the module loads.
 * Two helpers fill the open boards with rows in falling order of points, mixing personas into a
 * run of numbered fans, while closed boards are generated from a list of clubs and carry no rows.
 * Ids are not stored on a board but derived from its key.
 */
import { idFor } from '../core/ids';
import { BOARD_FAN_COUNT } from './board-fans';
import { fanId } from './social';

/** Eight open and eighteen closed boards with prizes (eleven of them the Lions'), one board of 5,000 rows and one of 90. */

type Rec = Record<string, any>;

export interface BoardSeed {
  /**
   * `key` feeds the ids of the board and its prizes, so it must be unique and stay unchanged.
   */
  key: string; name: string; type: 'partner' | 'global' | 'custom'; club?: string; status: 'open' | 'closed';
  /** Start and end in days from the world's start. */
  startDay: number; endDay: number; displayOrder: number;
  /** Rows: personas and seeded fans with their points. */
  rows: { persona?: string; fan?: number; boardFan?: number; xp: number }[];
}

const DAYS_OPEN = { startDay: -20, endDay: 25 };

/**
 * Builds rows that fall by 37 points a place. `at` counts from zero, and a persona takes a place
 * without using up a fan number: on the Lions' predictors board 'fan-l4' at 11 gets 2400 - 407 =
 * 1993 points as twelfth, after fan 11 and before fan 12.
 */
function fans(count: number, first: number, top: number, personas: { persona: string; at: number }[] = []): BoardSeed['rows'] {
  const rows: BoardSeed['rows'] = [];
  let fan = first;
  for (let i = 0; i < count; i += 1) {
    const xp = top - i * 37;
    const persona = personas.find((p) => p.at === i);
    if (persona) rows.push({ persona: persona.persona, xp });
    else {
      rows.push({ fan, xp });
      // Wraps from 40 back to 1. A board with more than 40 fan rows would list the same fan twice.
      fan = fan % 40 + 1;
    }
  }
  return rows;
}

/** Rows of generated fans (numbered from `first`), with personas at given places; points fall by 3 a place. */
function crowd(count: number, first: number, top: number, personas: { persona: string; at: number }[] = []): BoardSeed['rows'] {
  const rows: BoardSeed['rows'] = [];
  let fan = first;
  for (let i = 0; i < count; i += 1) {
    // The top score has to cover the length: 5,000 rows from 20,000 end at 5,003, still above
    // zero.
    const xp = top - i * 3;
    const persona = personas.find((p) => p.at === i);
    if (persona) rows.push({ persona: persona.persona, xp });
    else {
      rows.push({ boardFan: fan, xp });
      fan = fan % BOARD_FAN_COUNT + 1;
    }
  }
  return rows;
}

/**
 * Closed rounds are placed by their index: the first runs from day -60 to -31, the second from -90
 * to -61, so they never overlap. The index is also part of the key, so new clubs belong at the end
 * of the list, or existing rounds change their ids.
 */
export const BOARDS: BoardSeed[] = [
  { key: 'rvl-marathon', name: 'Riverside Lions Marathon', type: 'partner', club: 'RVL', status: 'open', ...DAYS_OPEN, displayOrder: 0,
    rows: crowd(5000, 1, 20000, [{ persona: 'fan-l4', at: 1233 }]) },
  { key: 'nha-sprint', name: 'North Harbour Sprint', type: 'partner', club: 'NHA', status: 'open', ...DAYS_OPEN, displayOrder: 2,
    rows: crowd(90, 1, 3000, [{ persona: 'fan-l4', at: 7 }]) },
  { key: 'rvl-open', name: 'Riverside Lions Predictors', type: 'partner', club: 'RVL', status: 'open', ...DAYS_OPEN, displayOrder: 1,
    rows: fans(40, 1, 2400, [{ persona: 'fan-l4', at: 11 }, { persona: 'fan-l2', at: 27 }]) },
  { key: 'nha-open', name: 'North Harbour Top Fans', type: 'partner', club: 'NHA', status: 'open', ...DAYS_OPEN, displayOrder: 2,
    rows: fans(20, 5, 1800, [{ persona: 'fan-l2', at: 4 }]) },
  { key: 'mcf-open', name: 'Montclair Matchday', type: 'partner', club: 'MCF', status: 'open', ...DAYS_OPEN, displayOrder: 3, rows: fans(15, 11, 1500) },
  { key: 'spr-open', name: 'Pradera Season Board', type: 'partner', club: 'SPR', status: 'open', ...DAYS_OPEN, displayOrder: 4, rows: fans(10, 17, 1200) },
  { key: 'global-open', name: 'Fanora Global Ranking', type: 'global', club: 'KVQ', status: 'open', ...DAYS_OPEN, displayOrder: 5,
    rows: fans(30, 21, 5200, [{ persona: 'fan-l4', at: 6 }]) },
  { key: 'special-open', name: 'Cup Final Special', type: 'custom', status: 'open', startDay: -3, endDay: 4, displayOrder: 6, rows: fans(5, 33, 900) },
  ...['RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'RVL', 'NHA', 'NHA', 'NHA', 'MCF', 'MCF', 'KVQ', 'KVQ'].map((club, i): BoardSeed => ({
    key: `closed-${i}`, name: `${club === 'KVQ' ? 'Fanora Global' : club} Round ${i + 1}`, type: club === 'KVQ' ? 'global' : 'partner', club,
    status: 'closed', startDay: -60 - i * 30, endDay: -31 - i * 30, displayOrder: 10 + i, rows: [],
  })),
];

export const boardId = (key: string) => idFor(`leaderboard:${key}`);

/**
 * Each quantity equals the number of ranks in its tier (1, 2 and 7), so the two must be changed
 * together. The board key is part of the prize ids, which keeps the same tier apart on different
 * boards.
 */
export function prizesOf(key: string): Rec[] {
  const tiers = [
    { from: 1, to: 1, name: 'Signed match shirt', quantity: 1 },
    { from: 2, to: 3, name: 'Two stadium tickets', quantity: 2 },
    { from: 4, to: 10, name: 'Club scarf', quantity: 7 },
  ];
  return tiers.map((t, i) => ({
    id: idFor(`prize:${key}:${i}`), displayOrder: i + 1, rankFrom: t.from, rankTo: t.to, name: t.name, description: `${t.name} for ranks ${t.from}–${t.to}.`,
    quantity: t.quantity, prizeType: { images: [{ id: idFor(`prize-image:${key}:${i}`), url: '/content/media/prize-shirt.svg', imageType: { type: 'main' } }] },
    translations: [{ locale: 'en-GB', field: 'name', value: t.name }],
  }));
}

export { fanId };
