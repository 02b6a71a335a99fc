import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { DATA_MUTATION_TYPES as T } from '../types';
import { subscriptionsOf } from './leagues';

type Rec = Record<string, any>;
type State = Record<string, any>;

function isEligible(sportIds: unknown[], league: Rec): boolean {
  return (sportIds ?? []).includes(league?.sportId) && (league?.partnerIds?.length ?? 0) > 0 && !!league?.options?.isPredictorEnabled;
}

/** What the club and predictor pages ask of the leagues and league tokens. */
export const leaguePageGetters = {
  hasLeagues: (s: State) => (s.leagues ?? []).length,
  isLeagueEligible: () => (sportIds: unknown[], league: Rec) => isEligible(sportIds, league),
  findLeaguesCountryIdsByCategoryId: (s: State) => (sportIds: unknown[]) =>
    (s.leagues as Rec[]).filter((l) => isEligible(sportIds, l)).map((l) => l.countryId),
  getLeagueTokens: (s: State) => s.leagueTokens,
  getLeagueTokenFrom: (s: State) => (club: Rec) => {
    const id = (club?.leagueIds ?? []).find((leagueId: string) => s.leagueTokens.includes(leagueId));
    return id === undefined ? undefined : (s.leagues as Rec[]).find((l) => l.id === id);
  },
  hasSubscribedTo: (_s: State, getters: Rec) => (club: Rec) => subscriptionsOf(getters).some((sub) => sub.partnerId === club?.id),
  hasAlreadyAcceptedTerms: (_s: State, getters: Rec) => subscriptionsOf(getters).length > 0,
};

/** The subscription to a league token; failures land in the errors module through the API service (409: already subscribed). */
export const leagueRequests = {
  async [T.ADD_LEAGUE_SUBSCRIPTION]({ commit, getters }: ActionContext<State, State>, { partnerId }: Rec = {}) {
    const answer = await api().subscribeToLeagueToken({}, { partnerId });
    if (!answer) return;
    const subscription = typeof answer === 'object' ? { partnerId, ...(answer as Rec) } : { partnerId };
    commit(T.SET_USER_DETAILS, { leagueTokenSubscriptions: [...subscriptionsOf(getters), subscription] });
  },
};
