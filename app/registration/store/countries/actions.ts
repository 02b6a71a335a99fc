/*
 * Awaits one request per action and commits the answer as a list. An undefined answer commits
 * nothing, so the list already in the store stays.
 */
import { registrationCalls } from '../auth/calls';
import { filedAndRejected } from '../filed';

type Ctx = { commit(type: string, payload?: unknown): void };

/** The pages' own fetch of the countries and the states of one country. */
export const countryActions = {
  async fetchCountries({ commit }: Ctx) {
    const answer = await registrationCalls.getCountries();
    if (answer !== undefined) commit('SET_COUNTRIES', Array.isArray(answer) ? answer : (answer as { data?: unknown })?.data);
  },
  async fetchCountryStates({ commit }: Ctx, { countryId, strategy }: { countryId: string; strategy?: 'reject' }) {
    // The inner strategy makes the call reject, which is what gets the failure filed; the caller's
    // own strategy then picks rethrow or undefined.
    const answer = await filedAndRejected(() => registrationCalls.getStates(undefined, { countryId }, { strategy: 'reject' }), strategy);
    if (answer !== undefined) commit('SET_STATES', Array.isArray(answer) ? answer : []);
  },
};
