/*
 * Holds getters, requests and a countdown mutation for the registration pages. The actions commit
 * fetched lists to the countries state, countriesList sorts and labels them when read, and
 * findCountryByIso2 searches that result. The countdown mutation works on the login state and
 * shares nothing with the countries.
 */
import { markRaw } from 'vue';
import { api } from '@/app/api';
import { Countdown } from '../countdown';
import { clean } from '../text-forms';
import type { CountriesState, Country, CountryEntry } from './countries';
import type { LoginProcessState } from './loginProcess';
import { filedAndRejected } from './filed';

// What only the registration pages use, in one chunk: the sorted country list and the states with their
// requests. The pages wait for the late getters before they show.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;
type Ctx = { commit(type: string, payload?: unknown): void };

/**
 * Lives as long as the module: a change of language adds an entry and leaves the earlier ones
 * usable.
 */
const collators = new Map<string, Intl.Collator>();
function collatorFor(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    try {
      collator = new Intl.Collator(language || undefined);
    } catch {
      // Intl.Collator throws a RangeError on a malformed tag; the default locale then sorts the
      // list, where the getter would otherwise fail.
      collator = new Intl.Collator();
    }
    collators.set(language, collator);
  }
  return collator;
}

const sortKey = (country: Country): string => clean(String(country.translations?.[0]?.value ?? country.name ?? ''));

export const countryGetters = {
  countriesList: (s: CountriesState, _g: Getters, _rs: unknown, rootGetters: Getters): CountryEntry[] => {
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
  // Returns a function, so the code is matched on each call. The match is exact: "us" does not
  // find "US", and no match gives undefined.
  findCountryByIso2: (_s: CountriesState, getters: Getters) => (code: string): CountryEntry | undefined =>
    (getters.countriesList as CountryEntry[]).find((c) => c.iso2 === code),
  getStates: (s: CountriesState) => s.states ?? [],
};

export const countryActions = {
  async fetchCountries({ commit }: Ctx) {
    const answer = await api().getCountries();
    // Takes a bare array or an object with the list under data.
    if (answer !== undefined) commit('SET_COUNTRIES', Array.isArray(answer) ? answer : (answer as { data?: unknown })?.data);
  },
  async fetchCountryStates({ commit }: Ctx, { countryId, strategy }: { countryId: string; strategy?: 'reject' }) {
    const answer = await filedAndRejected(() => api().getStates(null, { countryId }, { strategy: 'reject' }), strategy);
    if (answer !== undefined) commit('SET_STATES', Array.isArray(answer) ? answer : []);
  },
};

/**
 * markRaw keeps Vue from wrapping the Countdown in a reactive proxy, so the state holds the
 * instance itself.
 */
export const loginProcessMutations = {
  startRequestCodeTimer: (s: LoginProcessState, onFinish: () => void) => void (s.requestCodeTimer = markRaw(new Countdown({ onFinish, padSeconds: false }))),
};
