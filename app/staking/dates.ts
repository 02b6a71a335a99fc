import { format as named } from '@/app/core/format/date-formatter';
import { format } from 'date-fns';

/** A date in a named format of the app ("dateShort", "dateTimeShort"); empty for no date. */
export const namedDate = (value: unknown, name: string): string => {
  const at = Date.parse(String(value ?? ''));
  return Number.isFinite(at) ? named(at, name) : '';
};

/** A date in a pattern ("dd/MM/yyyy", "MMMM yyyy"); empty for no date. */
export const patternDate = (value: unknown, pattern: string): string => {
  const at = Date.parse(String(value ?? ''));
  return Number.isFinite(at) ? format(at, pattern) : '';
};
