import type { CurrenciesState, Currency } from './currencies';

type G = Record<string, any>;

/** What the wallet, trading and limit pages ask of the currencies. */
export const currencyPageGetters = {
  hasCurrencies: (s: CurrenciesState) => (s.currencies ?? []).length,
  currencyById: (s: CurrenciesState) => (id: string) => s.currencies.find((c) => c.id === id) ?? {},
  currencyEuro: (s: CurrenciesState) => s.currencies.find((c) => c.type === 'fiat' && c.shortCode === 'EUR') ?? {},
  currencyZLT: (s: CurrenciesState) => s.currencies.find((c) => c.type === 'crypto' && c.shortCode === 'ZLT') ?? {},
  fiatCurrenciesList: (s: CurrenciesState, getters: G) => {
    const fiat = s.currencies.filter((c) => c.type === 'fiat');
    return getters.currentRegulation === 'usa' ? fiat.filter((c) => c.shortCode === 'USD') : fiat;
  },
  fiatCurrencyIndex: (_s: CurrenciesState, getters: G) => (value: unknown, key: string) =>
    (getters.fiatCurrenciesList as Currency[]).findIndex((c) => c[key] === value),
  currencyConversionRates: (s: CurrenciesState) => s.currencyConversionRates ?? [],
  getCurrencyConversion: (s: CurrenciesState) => (from: string, to: string) =>
    (s.currencyConversionRates ?? []).find((r) => r.from === from && r.to === to) ?? {},
  cumulativeLimits: (s: CurrenciesState) => s.cumulativeLimits ?? {},
  getCumulativeLimitById: (s: CurrenciesState) => (id: string) => s.cumulativeLimits?.[id] ?? [],
};
