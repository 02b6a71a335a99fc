import { format as formatPattern, formatDuration, intervalToDuration } from 'date-fns';
import type { Duration } from 'date-fns';
import { DateFormatter, dateFormatter } from './date-formatter';
import type { DateInput } from './date-formatter';

const HOUR_MS = 3600000;
const SECOND_MS = 1000;

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The zone's current offset as "+0100"; the device's own when the zone is empty or unknown. */
export function getUTCOffset(timeZone?: string): string {
  const now = new Date();
  if (timeZone) {
    try {
      const part = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
        .formatToParts(now)
        .find((p) => p.type === 'timeZoneName')?.value;
      const match = part?.match(/([+-])(\d{2}):?(\d{2})?/);
      if (part === 'GMT') return '+0000';
      if (match) return `${match[1]}${match[2]}${match[3] ?? '00'}`;
    } catch {
      // unknown zone name: fall through to the device's offset
    }
  }
  return formatPattern(now, 'xx');
}

/** Whole seconds from now until the date, rounded down; negative once it has passed. */
export function timeUntilDate(date: DateInput): number {
  return Math.floor((DateFormatter.getDate(date).getTime() - Date.now()) / SECOND_MS);
}

/** How often a countdown showing this duration should refresh. */
export function getIntervalDuration(duration: Duration): number {
  return duration.years || duration.months || duration.days ? HOUR_MS : SECOND_MS;
}

/**
 * Countdown text: months, else days, else HH:MM:SS below a day; "-" once over.
 * `onEnd` is called when nothing is left.
 */
export function getRemainingTimeString(end: DateInput, onEnd: () => void = () => {}): string {
  const endDate = DateFormatter.getDate(end);
  const now = new Date();
  if (!(endDate.getTime() > now.getTime())) {
    onEnd();
    return '-';
  }
  const duration = intervalToDuration({ start: now, end: endDate });
  const locale = dateFormatter.getLocaleObj();
  // A year counts as twelve months, so "1 year 0 months" still reads as months rather than a clock.
  const months = (duration.years ?? 0) * 12 + (duration.months ?? 0);
  if (months > 0) return formatDuration({ months }, { format: ['months'], locale });
  if (duration.days) return formatDuration({ days: duration.days }, { format: ['days'], locale });
  if ((duration.hours ?? 0) > 0 || (duration.minutes ?? 0) > 0 || (duration.seconds ?? 0) > 0) {
    const s = Math.max(0, Math.floor((endDate.getTime() - now.getTime()) / SECOND_MS));
    if (s === 0) onEnd();
    return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
  }
  onEnd();
  return '-';
}
