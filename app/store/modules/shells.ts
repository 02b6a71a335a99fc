import type { Module } from 'vuex';
import { defineNamespace, type SourceDefinition } from '../define';

type State = Record<string, any>;

type Rest = Omit<SourceDefinition, 'state' | 'fields'>;

/** A namespace whose feature holds no data yet: its state, a getter per field, and any type names given. */
function shell(state: () => State, rest: Rest = {}): Module<any, any> {
  return defineNamespace({ state, fields: Object.keys(state()), ...rest });
}

const reset = (initial: () => State) => ({
  mutations: { RESET: (s: State) => { Object.assign(s, initial()); } },
});

const predictableEvents = () => ({ predictableSportEvents: [] as unknown[], selectedIndex: -1, selectedTeamQualifier: '' });
const sportEvents = () => ({ sportEvents: [] as unknown[], selectedSportEvent: null as unknown });

// The personal feed and the club feed hold the same kind of list, each in its own namespace.
export const feedNamespace = () => shell(() => ({ activities: [] as unknown[] }));

export const SHELLS: Record<string, Module<any, any>> = {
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
  feed: feedNamespace(),
  userMetrics: shell(() => ({ metrics: {} })),
  checkIn: shell(() => ({ form: {} })),
  following: shell(() => ({ followedPartners: [] as unknown[] })),
  lobby: shell(() => ({ favouriteTeams: [] as unknown[], followedTeams: [] as unknown[] })),
  socialConnections: shell(() => ({ followers: [] as unknown[], following: [] as unknown[] })),
  userFriendProfile: shell(() => ({ profile: {}, blockedUsers: [] as unknown[] })),
  comments: shell(() => ({ commentsByPost: {} })),
  gamehub: shell(() => ({ games: [] as unknown[], votes: {} })),
  checkInImages: shell(() => ({ images: [] as unknown[], uploads: [] as unknown[] })),
  userMentions: shell(() => ({ users: [] as unknown[] })),
  fanTokenStaking: shell(() => ({ campaign: null, participation: null })),
  myFanoraFeed: feedNamespace(),
  collectibles: shell(() => ({ auctions: [] as unknown[], bids: [] as unknown[] })),
  deliveryAddress: shell(() => ({ addresses: [] as unknown[] })),
  freemium: shell(() => ({})),
};
