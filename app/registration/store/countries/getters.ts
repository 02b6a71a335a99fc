/*
 * Turns the stored countries into picker entries ordered by the rules of the app's language.
 * countriesList builds them from the state and the root getters; findCountryByIso2 searches that
 * result, so both work on the same entries.
 */
import { clean } from '../../text-forms';
import type { CountriesState, Country, CountryEntry } from './state';

// What only the registration pages read: the sorted country list and the states. The pages wait for the
// feature's code before they show.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/**
 * One collator per language string, kept for later reads; a rejected tag is stored with the
 * default collator, so it fails once.
 */
const collators = new Map<string, Intl.Collator>();
function collatorFor(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    try {
      collator = new Intl.Collator(language || undefined);
    } catch {
      collator = new Intl.Collator();
    }
    collators.set(language, collator);
  }
  return collator;
}

/**
 * The first translation counts, whatever its locale or field, then the name: "Côte" sorts as
 * "cote".
 */
const sortKey = (country: Country): string => clean(String(country.translations?.[0]?.value ?? country.name ?? ''));

export const countryGetters = {
  countriesList: (s: CountriesState, _g: Getters, _rs: unknown, rootGetters: Getters): CountryEntry[] => {
    const translate = rootGetters.getTranslatedStr as ((r: unknown, f: string, d?: unknown) => unknown) | undefined;
    const collator = collatorFor(String(rootGetters.localeISO2 ?? ''));
    // Keys are worked out once per country, ahead of the sort, not in each comparison.
    return [...(s.countries ?? [])]
      .map((country) => ({ country, key: sortKey(country) }))
      .sort((a, b) => collator.compare(a.key, b.key))
      .map(({ country }) => ({
        ...country,
        value: country.iso2,
        display: String((translate ? translate(country, 'name', country.name) : undefined) ?? country.name),
      }));
  },
  findCountryByIso2: (_s: CountriesState, getters: Getters) => (code: string): CountryEntry | undefined =>
    (getters.countriesList as CountryEntry[]).find((c) => c.iso2 === code),
  getStates: (s: CountriesState) => s.states ?? [],
};
