import { defineSource } from '../define';

// The login streak; registered as the namespace `userEvents` and merged into the root as well.
export default defineSource({
  state: () => ({ loginStreak: null as unknown }),
  fields: ['loginStreak'],
  setters: { SET_LOGIN_STREAK: 'loginStreak' },
});
