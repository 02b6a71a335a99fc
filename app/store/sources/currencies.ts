import { commitActions } from '../define';
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';

export interface Currency {
  id: string;
  type?: 'fiat' | 'crypto' | 'voteToken' | string;
  shortCode?: string;
  symbol?: string;
  decimalDetail?: number;
  [key: string]: unknown;
}

export interface CurrenciesState {
  currencies: Currency[];
  defaultCurrency: Record<string, unknown>;
  preferredFiatCurrency: { symbol: string; shortCode: string; id: string; decimalDetail: number };
  currencyConversionRates: ConversionRate[];
  /** Currency id → its cumulative limits. */
  cumulativeLimits: Record<string, CumulativeLimit[]>;
}

/** A rate from one currency to another; the rate itself is a decimal text. */
export interface ConversionRate { from?: string; to?: string; [field: string]: unknown }
/** A limit on the sum of a fan's operations in one currency; amounts are decimal texts. */
export interface CumulativeLimit { currency?: { id?: string; [field: string]: unknown }; [field: string]: unknown }

/** The first non-empty list fixes the known currencies; later lists only update them by id. */
export function mergeCurrencies(stored: Currency[], incoming: Currency[] | null | undefined): Currency[] {
  const list = Array.isArray(incoming) ? incoming : [];
  if (stored.length === 0) return list;
  const byId = new Map(stored.map((c) => [c.id, c] as const));
  for (const currency of list) {
    const known = byId.get(currency?.id);
    if (known) byId.set(currency.id, { ...known, ...currency });
  }
  return [...byId.values()];
}

/** The fiat currency of the list a fan prefers by its code (EUR when the fan names none), or undefined. */
export function preferredFiatIn(list: unknown, code: unknown): Currency | undefined {
  const wanted = typeof code === 'string' && code ? code : 'EUR';
  return (Array.isArray(list) ? list as Currency[] : []).find((c) => c?.type === 'fiat' && c.shortCode === wanted);
}

export function preferredCurrencyOf(payload: Partial<CurrenciesState['preferredFiatCurrency']> | null | undefined) {
  return {
    symbol: payload?.symbol ?? '',
    shortCode: payload?.shortCode ?? '',
    id: payload?.id ?? '',
    decimalDetail: payload?.decimalDetail ?? 0,
  };
}

// only the wallet, trading and limit pages change the rates and limits: the bodies load with the store's late code
const lateMutations = storeBodies.mutations({ [T.SET_CURRENCY_CONVERSION_RATES]: true, [T.SET_CUMULATIVE_LIMITS]: true },
  (m) => m.currencyMutations);

export default {
  state: (): CurrenciesState => ({
    currencies: [],
    defaultCurrency: {},
    preferredFiatCurrency: preferredCurrencyOf(null),
    currencyConversionRates: [],
    cumulativeLimits: {},
  }),
  getters: {
    currencies: (s: CurrenciesState) => s.currencies ?? [],
    getCurrencyShortCodeFormatted: (s: CurrenciesState) => (id: string) => {
      const currency = s.currencies.find((c) => c.id === id);
      if (!currency) return undefined;
      return currency.type === 'crypto' ? `$${currency.shortCode}` : currency.shortCode;
    },
    defaultCurrency: (s: CurrenciesState) => s.defaultCurrency,
    preferredFiatCurrency: (s: CurrenciesState) => s.preferredFiatCurrency ?? {},
    ...storeBodies.getters({
      hasCurrencies: true, currencyById: true, currencyEuro: true, currencyZLT: true, fiatCurrenciesList: true,
      fiatCurrencyIndex: true, currencyConversionRates: true, getCurrencyConversion: true, cumulativeLimits: true,
      getCumulativeLimitById: true,
    }, (m) => m.currencyPageGetters),
  },
  mutations: {
    [T.SET_CURRENCIES]: (s: CurrenciesState, list: Currency[]) => void (s.currencies = mergeCurrencies(s.currencies, list)),
    [T.SET_PREFERRED_FIAT_CURRENCY]: (s: CurrenciesState, payload: Partial<CurrenciesState['preferredFiatCurrency']>) =>
      void (s.preferredFiatCurrency = preferredCurrencyOf(payload)),
    ...lateMutations,
  },
  actions: commitActions([T.SET_CURRENCY_CONVERSION_RATES, T.SET_CUMULATIVE_LIMITS]),
};
