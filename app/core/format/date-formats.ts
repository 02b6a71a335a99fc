/** Local time without a zone, as the backend expects it in query texts. */
export const STANDARD_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/**
 * The date in `STANDARD_DATE_TIME_PATTERN`, written without date-fns so the start-up path does not load it;
 * an invalid date throws, as date-fns does.
 */
export function standardDateTimeText(date: Date): string {
  const d = checked(date);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local time as "HH:mm:ss.SSS" (the logger's time stamp); an invalid date throws. */
export function clockText(date: Date): string {
  const d = checked(date);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Whole seconds from `earlier` to `later`, cut towards zero (date-fns differenceInSeconds). */
export function secondsBetween(later: Date, earlier: Date): number {
  const seconds = Math.trunc((later.getTime() - earlier.getTime()) / 1000);
  return seconds === 0 ? 0 : seconds;
}
