import type { ActionContext } from 'vuex';
import { sourceCalls } from './calls';
import { defineSource } from '../define';

export interface UserEventsState {
  /** Whole days in a row the fan signed in; null until the server answers. */
  loginStreak: number | null;
}

type Ctx = ActionContext<UserEventsState, object>;

// The login streak; registered as the namespace `userEvents` and merged into the root as well.
export default defineSource({
  state: (): UserEventsState => ({ loginStreak: null }),
  fields: ['loginStreak'],
  mutations: {
    SET_LOGIN_STREAK: (s: UserEventsState, answer: { streak?: unknown } | null) => {
      const streak = answer?.streak;
      s.loginStreak = typeof streak === 'number' ? streak : null;
    },
  },
  actions: {
    /** A failed request rejects to the caller and leaves the streak as it was. */
    async fetchLoginStreak({ commit }: Ctx) {
      commit('SET_LOGIN_STREAK', await sourceCalls.getUserEventsStreak(undefined, undefined, { strategy: 'reject' }));
    },
  },
});
