import { decimalText } from '@/app/core/format/rounding';

/** The value's plain decimal text (never exponent form) cut after that many decimals (not rounded). */
export function truncateValueToDecimalPlaces(value: unknown, decimals: number): string {
  const text = typeof value === 'number' ? decimalText(value) : String(value);
  const dot = text.indexOf('.');
  if (dot === -1) return text;
  return decimals > 0 ? text.slice(0, dot + 1 + decimals) : text.slice(0, dot);
}

export function capitaliseString(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Shuffles in place (Fisher–Yates) and returns the same list. */
export function shuffleArr<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export function minValForce(value: number, minimum: number): number {
  if (!(value > 0)) return 0;
  return value < minimum ? minimum : value;
}

export function sortByClosingDate<T extends { closeAt: string | number | Date }>(list: T[], order?: string): T[] {
  const time = (item: T) => new Date(item.closeAt).getTime();
  return list.sort((a, b) => (order === 'desc' ? time(b) - time(a) : time(a) - time(b)));
}

export function compareStr(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export function pad(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** One record per distinct key value, in first-seen order, keeping the last record with each value. */
export function arrayWithUniqueKey<T extends Record<string, unknown>>(list: T[], key: string): T[] {
  // A Map keeps a key where it was first set, while a later set replaces the value.
  return [...new Map(list.map((item) => [item[key], item] as const)).values()];
}

export function isJsonString(value: unknown): boolean {
  return typeof value === 'string' && /[{[][^{}]*[\]}]/.test(value);
}

export { storage, STORAGE_VERSION, STORAGE_DEFAULT_TTL_MS } from './storage';
