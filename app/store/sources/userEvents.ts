import { defineSource } from '../define';

export interface UserEventsState {
  /** The login-streak record as the server gives it; null until it answers. */
  loginStreak: unknown;
}

// The login streak; registered as the namespace `userEvents` and merged into the root as well.
export default defineSource({
  state: (): UserEventsState => ({ loginStreak: null }),
  fields: ['loginStreak'],
  setters: { SET_LOGIN_STREAK: 'loginStreak' },
});
