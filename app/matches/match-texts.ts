import { dateFormatter } from '@/app/core/format/date-formatter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
type Rec = Record<string, any>;

/** Match times come as date and time with a blank; readers put the "T" back before formatting. */
export function kickOffDate(startAt: unknown): Date | null {
  if (typeof startAt !== 'string' || !startAt) return null;
  const date = new Date(startAt.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function kickOffText(startAt: unknown): string {
  const date = kickOffDate(startAt);
  if (!date) return '';
  return `${dateFormatter.format(date, 'dayShortMonthShort')}, ${dateFormatter.format(date, 'time')}`;
}

/** The URL of a team's image of that type, or "". */
export function teamImage(team: Rec | null | undefined, type: string): string {
  const hit = (Array.isArray(team?.images) ? team!.images : []).find((i: Rec) => i?.imageType?.type === type);
  return hit?.url ? String(hit.url) : '';
}

/** The banner's time size: 20 on a narrow screen for a long text, else 25; a long text shrinks by 7 over its length. */
export function bannerTimeFontSize(timeText: string, screenWidth: number): number {
  const long = timeText.length > 7;
  const base = screenWidth < 400 && long ? 20 : 25;
  return long ? (base * 7) / timeText.length : base;
}

/** "1 Prediction", "12 Predictions": the count of a prediction's answers with its word. */
export function predictionsCount(count: unknown, t: (key: string) => unknown): string {
  const n = Number(count) || 0;
  return `${n} ${String(t(n === 1 ? 'predictors.details.prediction' : 'predictors.details.predictions'))}`;
}
