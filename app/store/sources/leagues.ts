import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { defineSource, gettersOnFirstUse } from '../define';
import { DATA_MUTATION_TYPES as T } from '../types';
import type { leaguePageGetters } from './league-getters';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Rec = Record<string, any>;

/** The leagues whose clubs' fans can collect a league token. */
export const LEAGUE_TOKEN_IDS = Object.freeze([
  'd6df9539-b6d7-42f9-a0ad-859dc13edfb7', '064df72e-faeb-4b53-bba3-6797188b9708', '14a98bbb-dea3-4c3a-9ef7-2d9115205069',
]);

export function subscriptionsOf(rootGetters: Rec): Rec[] {
  const list = rootGetters.userDetails?.leagueTokenSubscriptions;
  return Array.isArray(list) ? list : [];
}

export default defineSource({
  state: () => ({ leagues: [] as Rec[], leagueTokens: [...LEAGUE_TOKEN_IDS] }),
  getters: {
    leagues: (s: State) => s.leagues ?? [],
    ...gettersOnFirstUse<typeof leaguePageGetters>({
      hasLeagues: true, isLeagueEligible: true, findLeaguesCountryIdsByCategoryId: true, getLeagueTokens: true,
      getLeagueTokenFrom: true, hasSubscribedTo: true, hasAlreadyAcceptedTerms: true,
    }, () => import('./late-getters').then((m) => m.leaguePageGetters)),
  },
  mutations: {
    [T.SET_LEAGUES]: (s: State, list: unknown) => { s.leagues = Array.isArray(list) ? Object.freeze([...list]) : []; },
  },
  actions: {
    [T.SET_LEAGUES]: ({ commit }: Ctx, list: unknown) => commit(T.SET_LEAGUES, list),
    // Failures land in the errors module through the API service (409: already subscribed).
    async [T.ADD_LEAGUE_SUBSCRIPTION]({ commit, getters }: Ctx, { partnerId }: Rec = {}) {
      const answer = await api().subscribeToLeagueToken({}, { partnerId });
      if (!answer) return;
      const subscription = typeof answer === 'object' ? { partnerId, ...(answer as Rec) } : { partnerId };
      commit(T.SET_USER_DETAILS, { leagueTokenSubscriptions: [...subscriptionsOf(getters), subscription] });
    },
  },
});
