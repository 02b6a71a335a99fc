import { commitActions, defineSource } from '../define';
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';

import type { LeagueRecord } from '../records';

export interface LeaguesState {
  leagues: readonly LeagueRecord[];
  /** Ids of the leagues with a league token. */
  leagueTokens: string[];
}
type State = LeaguesState;
interface Subscription { partnerId?: string; [field: string]: unknown }

/** The leagues whose clubs' fans can collect a league token. */
export const LEAGUE_TOKEN_IDS = Object.freeze([
  'd6df9539-b6d7-42f9-a0ad-859dc13edfb7', '064df72e-faeb-4b53-bba3-6797188b9708', '14a98bbb-dea3-4c3a-9ef7-2d9115205069',
]);

export function subscriptionsOf(rootGetters: { userDetails?: { leagueTokenSubscriptions?: unknown } }): Subscription[] {
  const list = rootGetters.userDetails?.leagueTokenSubscriptions;
  return Array.isArray(list) ? (list as Subscription[]) : [];
}

export default defineSource({
  state: (): LeaguesState => ({ leagues: [], leagueTokens: [...LEAGUE_TOKEN_IDS] }),
  getters: {
    leagues: (s: State) => s.leagues ?? [],
    ...storeBodies.getters({
      hasLeagues: true, isLeagueEligible: true, findLeaguesCountryIdsByCategoryId: true, getLeagueTokens: true,
      getLeagueTokenFrom: true, hasSubscribedTo: true, hasAlreadyAcceptedTerms: true,
    }, (m) => m.leaguePageGetters),
  },
  mutations: {
    [T.SET_LEAGUES]: (s: State, list: unknown) => { s.leagues = Array.isArray(list) ? Object.freeze([...list] as LeagueRecord[]) : []; },
  },
  actions: {
    ...commitActions([T.SET_LEAGUES]),
    // the club pages' subscription request: its code comes with the store's late code on its first use
    ...storeBodies.actions({ [T.ADD_LEAGUE_SUBSCRIPTION]: true }, (m) => m.leagueRequests),
  },
});
