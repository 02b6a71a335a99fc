export {
  DateFormatter, dateFormatter, format, getIntl, getIntlOptions, getLocaleObj, getLocales, initLocales,
  loadDatePatterns, useDateLocale,
} from './date-formatter';
export type { DateInput, DateLocaleEntry } from './date-formatter';
export { DATE_FORMATS, STANDARD_DATE_TIME_PATTERN, TimerSwitch } from './date-formats';
export type { DateFormatName } from './date-formats';
export { getIntervalDuration, getRemainingTimeString, getUTCOffset, timeUntilDate } from './time';
export * from './date-ops';
export { NUMBER_FORMATS } from './number-formats';
export type { LocaleNumberFormats, NumberFormatType } from './number-formats';
export { formatNumber, formatPrice } from './numbers';
export type { CurrencyOptions } from './numbers';
export {
  ceilFractionalDigits, minimumOfTwoDecimals, roundTo, truncateValueToDecimalPlaces,
} from './rounding';
export type { NumericInput } from './rounding';
export { currentLocale } from './locale';
