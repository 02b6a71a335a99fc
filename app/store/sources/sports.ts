import { defineSource } from '../define';

// Sports reference list; the styled SET_SPORTS comes with the marketplace work.
export default defineSource({
  state: () => ({ sports: [] as Record<string, any>[] }),
  fields: ['sports'],
  getters: {
    hasSports: (s) => s.sports.length > 0,
    sportsById: (s) => (id: unknown) => s.sports.find((sport: Record<string, any>) => sport.id === id) ?? {},
  },
});
