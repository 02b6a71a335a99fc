/*
 * Looks up currencies, conversion rates and cumulative limits in the currencies state, and holds
 * the two mutations that write the rates and limits. Lookups that take an id or a pair return a
 * function, and a miss gives an empty object or list instead of undefined.
 */
import { DATA_MUTATION_TYPES as T } from '../types';
import type { ConversionRate, CumulativeLimit, CurrenciesState, Currency } from './currencies';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type G = Record<string, any>;

/** What the wallet, trading and limit pages ask of the currencies. */
export const currencyPageGetters = {
  // Gives the number of currencies, so 0 stands for none.
  hasCurrencies: (s: CurrenciesState) => (s.currencies ?? []).length,
  currencyById: (s: CurrenciesState) => (id: string) => s.currencies.find((c) => c.id === id) ?? {},
  currencyEuro: (s: CurrenciesState) => s.currencies.find((c) => c.type === 'fiat' && c.shortCode === 'EUR') ?? {},
  currencyZLT: (s: CurrenciesState) => s.currencies.find((c) => c.type === 'crypto' && c.shortCode === 'ZLT') ?? {},
  fiatCurrenciesList: (s: CurrenciesState, getters: G) => {
    const fiat = s.currencies.filter((c) => c.type === 'fiat');
    // Under the 'usa' regulation the list shrinks to USD, which also shifts the positions
    // fiatCurrencyIndex reports.
    return getters.currentRegulation === 'usa' ? fiat.filter((c) => c.shortCode === 'USD') : fiat;
  },
  // Searches the regulation's list, not the stored one; -1 when nothing matches.
  fiatCurrencyIndex: (_s: CurrenciesState, getters: G) => (value: unknown, key: string) =>
    (getters.fiatCurrenciesList as Currency[]).findIndex((c) => c[key] === value),
  currencyConversionRates: (s: CurrenciesState) => s.currencyConversionRates ?? [],
  // Direction counts: a rate from A to B does not answer for B to A.
  getCurrencyConversion: (s: CurrenciesState) => (from: string, to: string) =>
    (s.currencyConversionRates ?? []).find((r) => r.from === from && r.to === to) ?? {},
  cumulativeLimits: (s: CurrenciesState) => s.cumulativeLimits ?? {},
  getCumulativeLimitById: (s: CurrenciesState) => (id: string) => s.cumulativeLimits?.[id] ?? [],
};

/** The rates and limits only those pages fetch. */
export const currencyMutations = {
  [T.SET_CURRENCY_CONVERSION_RATES]: (s: CurrenciesState, rates?: ConversionRate[]) =>
    void (s.currencyConversionRates = Array.isArray(rates) ? rates : []),
  [T.SET_CUMULATIVE_LIMITS]: (s: CurrenciesState, payload: { limits?: CumulativeLimit[]; currencyIds?: string[] } = {}) => {
    const limits = Array.isArray(payload?.limits) ? payload.limits : [];
    const next = { ...s.cumulativeLimits };
    for (const id of Array.isArray(payload?.currencyIds) ? payload.currencyIds : []) {
      // A requested id without limits gets an empty list in place of its old one, while ids not
      // named keep theirs.
      next[id] = limits.filter((l) => l?.currency?.id !== undefined && l.currency.id === id);
    }
    s.cumulativeLimits = next;
  },
};
