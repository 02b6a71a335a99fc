import { formatDistance, type FormatDistanceToken } from 'date-fns';
import { format } from '@/app/core/format';
import { logger } from '@/app/core/logger';

const DAY_MS = 86_400_000;

// the compact texts are the same in every locale
const COMPACT: Record<FormatDistanceToken, string> = {
  lessThanXSeconds: '{{count}}s', xSeconds: '{{count}}s', halfAMinute: '30s',
  lessThanXMinutes: '{{count}}m', xMinutes: '{{count}}m', aboutXHours: '{{count}}h', xHours: '{{count}}h', xDays: '{{count}}d',
  aboutXWeeks: '{{count}}w', xWeeks: '{{count}}w', aboutXMonths: '{{count}}m', xMonths: '{{count}}m',
  aboutXYears: '{{count}}y', xYears: '{{count}}y', overXYears: '{{count}}y', almostXYears: '{{count}}y',
};
const compactLocale = { formatDistance: (token: FormatDistanceToken, count: number) => COMPACT[token].replace('{{count}}', String(count)) };

/** The age of a post or comment beside it: compact up to a day, the short date after that. */
export function feedTimeElapsedFormat(date: string | number | Date, reference: string | number | Date = Date.now()): string {
  const then = new Date(date).getTime();
  const now = new Date(reference).getTime();
  const days = (now - then) / DAY_MS;
  if (!(days >= 0)) {
    logger.error("Expected Error, the current date can't be preceding the feed date");
    return 'unknown';
  }
  if (days > 1) return format(then, 'dateShort');
  return formatDistance(then, now, { includeSeconds: false, addSuffix: false, locale: compactLocale });
}
