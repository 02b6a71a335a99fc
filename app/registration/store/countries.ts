import { actionsOnFirstUse, commitActions, gettersOnFirstUse } from '@/app/store/define';
import type { countryActions, countryGetters } from './late';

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

type S = CountriesState;

/** The countries every picker offers, as entries in the app's language, and the states of one country. */
export default {
  namespaced: true,
  state,
  getters: {
    countries: (s: S) => s.countries ?? [],
    hasCountries: (s: S) => (s.countries ?? []).length,
    // the pickers' sorted list and the states: only registration pages read them, and they wait for them
    ...gettersOnFirstUse<typeof countryGetters>({ countriesList: true, findCountryByIso2: true, getStates: true },
      () => import('./late').then((m) => m.countryGetters)),
  },
  mutations: {
    SET_COUNTRIES: (s: S, list: unknown) => void (s.countries = frozen<Country>(list)),
    SET_STATES: (s: S, list: unknown) => void (s.states = frozen(list ?? [])),
  },
  actions: {
    ...commitActions(['SET_COUNTRIES']),
    ...actionsOnFirstUse<typeof countryActions>({ fetchCountries: true, fetchCountryStates: true },
      () => import('./late').then((m) => ({ default: m.countryActions }))),
  },
};
