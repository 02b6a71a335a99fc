import { format } from '@/app/core/format';

const DAY_MS = 86_400_000;

/**
 * The age of a comment beside it, as the feed writes a post's: minutes, hours or a day in the compact form up to
 * a day, the short date after that; a date after the reference is "unknown".
 */
export function commentAge(date: string | number | Date, reference: string | number | Date): string {
  const then = new Date(date).getTime();
  const now = new Date(reference).getTime();
  const elapsed = now - then;
  if (!(elapsed >= 0)) return 'unknown';
  if (elapsed / DAY_MS > 1) return format(then, 'dateShort');
  const minutes = Math.round(elapsed / 60_000);
  if (minutes < 45) return `${Math.max(1, minutes)}m`;
  if (minutes < 1440) return `${Math.round(minutes / 60)}h`;
  return '1d';
}
