import { commitActions } from '@/app/store/define';
import { bodies } from '../feature';
import type { countryActions } from './actions';
import type { countryGetters } from './getters';
import { state, type CountriesState, type Country } from './state';

// What must be there at start: the list a guest's number page reads and its setter (the list itself comes with
// the start-up requests). The pickers' sorted list, the states and their requests come with the feature's code.

export { state, type CountriesState, type Country, type CountryEntry, type CountryTranslation } from './state';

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
    ...bodies.getters<typeof countryGetters>({ countriesList: true, findCountryByIso2: true, getStates: true }, (m) => m.countryGetters),
  },
  mutations: {
    SET_COUNTRIES: (s: S, list: unknown) => void (s.countries = frozen<Country>(list)),
    SET_STATES: (s: S, list: unknown) => void (s.states = frozen(list ?? [])),
  },
  actions: {
    ...commitActions(['SET_COUNTRIES']),
    ...bodies.actions<typeof countryActions>({ fetchCountries: true, fetchCountryStates: true }, (m) => m.countryActions),
  },
};
