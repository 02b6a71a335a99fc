export const MONTH_KEYS = Object.freeze([
  'january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december',
]);

/** A month with no choice yet counts as December and a missing year as 2000 (a leap year), so every day stays offered. */
export function daysInMonth(month: number | null, year: number | null): number {
  return new Date(year ?? 2000, month ?? 12, 0).getDate();
}

export interface DateParts { day: number; month: number; year: number }

/** Reads a year-month-day text; days beyond the month's end run into the next month. Null for any other form. */
export function parseDateText(value: unknown): DateParts | null {
  if (typeof value !== 'string' || !value) return null;
  const parts = value.split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map((p) => (/^\d+$/.test(p.trim()) ? Number(p) : Number.NaN));
  if (![year, month, day].every(Number.isFinite)) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatDateText({ day, month, year }: DateParts): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** Years from the latest down to the earliest, both included; empty when the earliest lies above the latest. */
export function yearList(maxYear: number, minYear: number): number[] {
  const out: number[] = [];
  for (let y = maxYear; y >= minYear; y--) out.push(y);
  return out;
}
