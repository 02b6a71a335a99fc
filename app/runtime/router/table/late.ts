import { loadOnce } from '@/app/core/utils/load-once';

export type LateTable = typeof import('./late-table');

let loaded: LateTable | null = null;

/** The late page and route table: once, and again after a failed load. */
export const loadLateTable = loadOnce(() => import('./late-table').then((table) => (loaded = table)));

/** The late table when it is in, else null. */
export function lateTableIfIn(): LateTable | null {
  return loaded;
}
