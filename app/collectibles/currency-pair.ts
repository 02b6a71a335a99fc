// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** Every auction request's currencies: the preferred fiat and the base coin (none under the USA regulation). */
export function currencyPair(g: Getters): { mainCurrencyId: string; altCurrencyId: string | null } {
  return { mainCurrencyId: String(g.preferredFiatCurrency?.id ?? ''), altCurrencyId: g.isUsaRegulation ? null : String(g.currencyZLT?.id ?? '') || null };
}
