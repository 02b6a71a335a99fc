import type { Module } from 'vuex';
import { api } from '@/app/api';
import { defineNamespace, type SourceDefinition } from '../define';

type Rest = Omit<SourceDefinition, 'state' | 'fields'>;

/** A namespace whose feature holds no data yet: its state, a getter per field, and any type names given. */
function shell<S extends object>(state: () => S, rest: Rest = {}): Module<S, object> {
  return defineNamespace({ state, fields: Object.keys(state()), ...rest });
}

const reset = <S extends object>(initial: () => S) => ({
  mutations: { RESET: (s: S) => { Object.assign(s, initial()); } },
});

export interface PredictableSportEventsState { predictableSportEvents: unknown[]; selectedIndex: number; selectedTeamQualifier: string }
export interface SportEventsState { sportEvents: unknown[]; selectedSportEvent: unknown }
const predictableEvents = (): PredictableSportEventsState => ({ predictableSportEvents: [], selectedIndex: -1, selectedTeamQualifier: '' });
const sportEvents = (): SportEventsState => ({ sportEvents: [], selectedSportEvent: null });

// One's own follow counts, all the metrics has until its feature fills it.
async function fetchConnectionCounters({ commit }: { commit(type: string, payload?: unknown): void }) {
  const answer = await api().getConnectionsCount();
  if (answer?.fan) commit('setMetrics', { followingCount: answer.fan.followingCount, followerCount: answer.fan.followerCount });
}

// The own fan feed's list, until its feature fills it.
export const feedNamespace = () => shell(() => ({ activities: [] as unknown[] }));

// each shell's state is the literal its factory returns: the fields the feature to come will fill
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of modules, each of its own state
export const SHELLS: Record<string, Module<any, object>> = {
  leaderboards: shell(() => ({ leaderboards: [] as unknown[], rankings: [] as unknown[], userRank: null, favouriteTeamLeaderboard: null, specificLeaderboardRanking: {} }), {
    setters: { setSpecificLeaderboardRanking: 'specificLeaderboardRanking' },
  }),
  fanshop: shell(() => ({ catalogue: [] as unknown[], checkout: {}, orders: [] as unknown[] }), {
    modules: { bo: shell(() => ({ catalogue: [] as unknown[] })) },
  }),
  predictorSportEvents: shell(sportEvents, {
    ...reset(sportEvents), actions: { resetSportEvents: ({ commit }: { commit(type: string): void }) => commit('RESET') },
  }),
  predictorPredictableSportEvents: shell(predictableEvents, {
    ...reset(predictableEvents),
    actions: { resetPredictableSportEvents: ({ commit }: { commit(type: string): void }) => commit('RESET') },
  }),
  predictorTeams: shell(() => ({ teams: [] as unknown[] })),
  predictorCompetitions: shell(() => ({ competitions: [] as unknown[] })),
  predictorSports: shell(() => ({ sportTabs: [] as unknown[] })),
  predictorSeasons: shell(() => ({ seasonTabs: [] as unknown[] })),
  userMetrics: shell(() => ({ metrics: {} }), { setters: { setMetrics: 'metrics' }, actions: { fetchConnectionCounters } }),
  checkIn: shell(() => ({ form: {} })),
  gamehub: shell(() => ({ games: [] as unknown[], votes: {} })),
  checkInImages: shell(() => ({ images: [] as unknown[], uploads: [] as unknown[] })),
  fanTokenStaking: shell(() => ({ campaign: null, participation: null })),
  myFanoraFeed: feedNamespace(),
  collectibles: shell(() => ({ auctions: [] as unknown[], bids: [] as unknown[] })),
  deliveryAddress: shell(() => ({ addresses: [] as unknown[] })),
  freemium: shell(() => ({})),
};
