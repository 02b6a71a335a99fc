import { standardDateTimeText } from '@/app/core/format/date-formats';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's root getters, read by name
type RootGetters = Record<string, any>;

export const LIST_WINDOW_MS = 48 * 3600 * 1000;
export const PREVIOUS_PAGE_SIZE = 16;

export interface WindowProps {
  startAtFrom: string | null;
  endAtFrom: string | null;
  endAtTo: string | null;
  limit: number | null;
  direction: 'Asc' | 'Desc';
}

/** The remote cut-off as a local time text; null when unset or unreadable. */
export function cutOffText(rootGetters: RootGetters): string | null {
  const value = rootGetters['remoteConfig/remoteConfigByKey']?.('sportEventsCutOffTimeInUTC');
  if (!value) return null;
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : standardDateTimeText(date);
}

/** A match is current until 48 h after its end, previous after that; one that starts before the cut-off is never listed. */
export function getFilterStatusProps(rootGetters: RootGetters, filterStatus: string, now = Date.now()): WindowProps {
  const boundary = standardDateTimeText(new Date(now - LIST_WINDOW_MS));
  const startAtFrom = cutOffText(rootGetters);
  if (filterStatus === 'currentGames') return { startAtFrom, endAtFrom: boundary, endAtTo: null, limit: null, direction: 'Asc' };
  return { startAtFrom, endAtFrom: null, endAtTo: boundary, limit: PREVIOUS_PAGE_SIZE, direction: 'Desc' };
}

/** The carousel's end bound: 48 h ago in UTC, ISO without the fraction of a second or zone letter. */
export function carouselEndAtFrom(now = Date.now()): string {
  return new Date(now - LIST_WINDOW_MS).toISOString().slice(0, 19);
}

/** A query without its null members: no bound means no parameter. */
export function withoutNulls<T extends Record<string, unknown>>(query: T): Partial<T> {
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined)) as Partial<T>;
}
