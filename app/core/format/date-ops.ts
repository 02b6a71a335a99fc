// Date-library operations other subsystems use as they are.
export {
  addDays, addHours, addMinutes, addMonths, addYears,
  subDays, subHours, subMinutes, subMonths, subYears,
  compareAsc, compareDesc, differenceInSeconds,
  formatDuration, intervalToDuration, isWithinInterval,
} from 'date-fns';
export type { Duration, Interval, Locale } from 'date-fns';
