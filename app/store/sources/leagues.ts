import { actionsOnFirstUse, commitActions, defineSource, gettersOnFirstUse } from '../define';
import { DATA_MUTATION_TYPES as T } from '../types';
import type { leaguePageGetters, leagueRequests } from './league-getters';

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
    ...gettersOnFirstUse<typeof leaguePageGetters>({
      hasLeagues: true, isLeagueEligible: true, findLeaguesCountryIdsByCategoryId: true, getLeagueTokens: true,
      getLeagueTokenFrom: true, hasSubscribedTo: true, hasAlreadyAcceptedTerms: true,
    }, () => import('./late-getters').then((m) => m.leaguePageGetters)),
  },
  mutations: {
    [T.SET_LEAGUES]: (s: State, list: unknown) => { s.leagues = Array.isArray(list) ? Object.freeze([...list] as LeagueRecord[]) : []; },
  },
  actions: {
    ...commitActions([T.SET_LEAGUES]),
    // the club pages' subscription request: its code comes with the late tables' chunk on its first use
    ...actionsOnFirstUse<typeof leagueRequests>({ [T.ADD_LEAGUE_SUBSCRIPTION]: true },
      () => import('./late-getters').then((m) => ({ default: m.leagueRequests }))),
  },
});
