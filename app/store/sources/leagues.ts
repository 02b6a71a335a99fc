import { defineSource } from '../define';

// Leagues and league tokens; filled by the leagues work.
export default defineSource({
  state: () => ({ leagues: [] as unknown[], leagueTokens: [] as unknown[] }),
  fields: ['leagues', 'leagueTokens'],
});
