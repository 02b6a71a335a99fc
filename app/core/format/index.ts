export {
  DateFormatter, dateFormatter, format, getIntl, getIntlOptions, getLocaleObj, getLocales, initLocales,
  loadDatePatterns, useDateLocale,
} from './date-formatter';
export type { DateInput, DateLocaleEntry } from './date-formatter';
export { STANDARD_DATE_TIME_PATTERN } from './date-formats';
export { DATE_FORMATS, TimerSwitch } from './date-format-options';
export type { DateFormatName } from './date-format-options';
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
export { currentLocale, westernDigitsLocale } from './locale';
export { amountFieldText, amountInputMessage, amountSeparators, readAmountInput } from './amount-input';
export type { AmountInputOptions, AmountReading, AmountSeparators } from './amount-input';
