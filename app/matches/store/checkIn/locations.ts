import { kickOffDate } from '../../match-texts';

/** Where a fan watches the match: the whole vocabulary of the location field, in the picker's order. */
export const CHECK_IN_LOCATIONS: readonly string[] = ['home', 'stadium', 'bar', 'other'];

/** True until the match's start: check-in opens at kick-off; a date that does not parse gives false. */
export function isBeforeCheckInOpens(date: unknown, now: number = Date.now()): boolean {
  const start = kickOffDate(date);
  return start ? now < start.getTime() : false;
}
