import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the leaderboards work fills it in place.
export const state = () => ({
  leaderboards: [] as unknown[],
  rankings: [] as unknown[],
  userRank: null as unknown,
  favouriteTeamLeaderboard: null as unknown,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['leaderboards', 'rankings', 'userRank', 'favouriteTeamLeaderboard'],
});
