export type NumberFormatType = 'currency' | 'price' | 'percent';

export interface CurrencyFormatOptions extends Intl.NumberFormatOptions {
  /** Descriptive only: whether the locale writes the currency first. Never passed to Intl. */
  isCurrencyBeforeAmount: boolean;
}

export interface LocaleNumberFormats {
  currency: CurrencyFormatOptions;
  price: Intl.NumberFormatOptions;
  percent: Intl.NumberFormatOptions;
}

const entry = (currency: string, isCurrencyBeforeAmount: boolean): LocaleNumberFormats => ({
  currency: { style: 'currency', currency, currencyDisplay: 'symbol', isCurrencyBeforeAmount },
  price: { style: 'decimal', minimumFractionDigits: 2, maximumFractionDigits: 2 },
  percent: { style: 'percent' },
});

/** Per-locale option sets; locales without an entry (it-IT, tr-TR) use the locale's default format. */
export const NUMBER_FORMATS: Readonly<Record<string, LocaleNumberFormats>> = Object.freeze({
  'en-GB': entry('USD', true),
  'zh-CN': entry('CNY', true),
  'ja-JP': entry('JPY', true),
  'ko-KR': entry('KRW', true),
  'ru-RU': entry('USD', true),
  he: entry('ILS', false),
  'fr-FR': entry('EUR', false),
  'es-ES': entry('EUR', false),
  'de-DE': entry('EUR', false),
  'pl-PL': entry('PLN', false),
  'pt-PT': entry('EUR', false),
  'pt-BR': entry('USD', true),
  'ar-SA': entry('USD', true),
  'en-US': entry('USD', true),
  'id-ID': entry('USD', true),
});
