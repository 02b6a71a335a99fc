import { api } from '@/app/api';
import { clean } from '../text-forms';
import { filedAndRejected } from './auth';

export interface CountryTranslation {
  locale?: string;
  field?: string;
  value?: unknown;
}

export interface Country {
  id: string;
  iso2: string;
  name: string;
  internationalCallingCode: string;
  translations?: CountryTranslation[];
  [key: string]: unknown;
}

export type CountryEntry = Country & { value: string; display: string };

export interface CountriesState {
  countries: readonly Country[];
  states: readonly { state: string; code: string }[];
}

export const state = (): CountriesState => ({ countries: [], states: [] });

// the list is reference data: frozen, so the store keeps it without deep reactivity
const frozen = <T>(list: unknown): readonly T[] => Object.freeze(Array.isArray(list) ? list.map((item) => Object.freeze({ ...item })) : []);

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

const sortKey = (country: Country): string => clean(String(country.translations?.[0]?.value ?? country.name ?? ''));

type S = CountriesState;
type Getters = Record<string, any>;
type Ctx = { commit(type: string, payload?: unknown): void };

/** The countries every picker offers, as entries in the app's language, and the states of one country. */
export default {
  namespaced: true,
  state,
  getters: {
    countries: (s: S) => s.countries ?? [],
    hasCountries: (s: S) => (s.countries ?? []).length,
    countriesList: (s: S, _g: Getters, _rs: unknown, rootGetters: Getters): CountryEntry[] => {
      const translate = rootGetters.getTranslatedStr as ((r: unknown, f: string, d?: unknown) => unknown) | undefined;
      const collator = collatorFor(String(rootGetters.localeISO2 ?? ''));
      return [...(s.countries ?? [])]
        .map((country) => ({ country, key: sortKey(country) }))
        .sort((a, b) => collator.compare(a.key, b.key))
        .map(({ country }) => ({
          ...country,
          value: country.iso2,
          display: String((translate ? translate(country, 'name', country.name) : undefined) ?? country.name),
        }));
    },
    findCountryByIso2: (_s: S, getters: Getters) => (code: string): CountryEntry | undefined =>
      (getters.countriesList as CountryEntry[]).find((c) => c.iso2 === code),
    getStates: (s: S) => s.states ?? [],
  },
  mutations: {
    SET_COUNTRIES: (s: S, list: unknown) => void (s.countries = frozen<Country>(list)),
    SET_STATES: (s: S, list: unknown) => void (s.states = frozen(list ?? [])),
  },
  actions: {
    SET_COUNTRIES: ({ commit }: Ctx, list: unknown) => commit('SET_COUNTRIES', list),
    async fetchCountries({ commit }: Ctx) {
      const answer = await api().getCountries();
      if (answer !== undefined) commit('SET_COUNTRIES', Array.isArray(answer) ? answer : (answer as { data?: unknown })?.data);
    },
    async fetchCountryStates({ commit }: Ctx, { countryId, strategy }: { countryId: string; strategy?: 'reject' }) {
      const answer = await filedAndRejected(() => api().getStates(null, { countryId }, { strategy: 'reject' }), strategy);
      if (answer !== undefined) commit('SET_STATES', Array.isArray(answer) ? answer : []);
    },
  },
};
