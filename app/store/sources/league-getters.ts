/*
 * Answers questions about leagues, league tokens and the user's subscriptions, and sends the
 * request that adds a subscription. The getters read leagues from the module's state, while
 * subscriptions come from the user details through subscriptionsOf. The request writes back to
 * those same user details, so the subscription getters follow once it has succeeded.
 */
import type { ActionContext } from 'vuex';
import { userCalls } from './user-calls';
import { DATA_MUTATION_TYPES as T } from '../types';
import { subscriptionsOf } from './leagues';

import type { LeagueRecord } from '../records';
import type { LeaguesState as State } from './leagues';

type Club = { id?: string; leagueIds?: string[] } | null | undefined;
type Getters = Parameters<typeof subscriptionsOf>[0];

/**
 * All three conditions must hold: the league's sport is in the list, it has at least one partner,
 * and its predictor is enabled. A missing list or league gives false.
 */
function isEligible(sportIds: unknown[], league: LeagueRecord): boolean {
  return (sportIds ?? []).includes(league?.sportId) && (league?.partnerIds?.length ?? 0) > 0 && !!league?.options?.isPredictorEnabled;
}

/** What the club and predictor pages ask of the leagues and league tokens. */
export const leaguePageGetters = {
  hasLeagues: (s: State) => (s.leagues ?? []).length,
  isLeagueEligible: () => (sportIds: unknown[], league: LeagueRecord) => isEligible(sportIds, league),
  findLeaguesCountryIdsByCategoryId: (s: State) => (sportIds: unknown[]) =>
    s.leagues.filter((l) => isEligible(sportIds, l)).map((l) => l.countryId),
  getLeagueTokens: (s: State) => s.leagueTokens,
  // The order of the club's leagueIds decides. For ['x', 'y'] with only 'y' among the tokens,
  // league 'y' is looked up; the result is undefined if it is not loaded.
  getLeagueTokenFrom: (s: State) => (club: Club) => {
    const id = (club?.leagueIds ?? []).find((leagueId: string) => s.leagueTokens.includes(leagueId));
    return id === undefined ? undefined : s.leagues.find((l) => l.id === id);
  },
  hasSubscribedTo: (_s: State, getters: Getters) => (club: Club) => subscriptionsOf(getters).some((sub) => sub.partnerId === club?.id),
  hasAlreadyAcceptedTerms: (_s: State, getters: Getters) => subscriptionsOf(getters).length > 0,
};

/** The subscription to a league token; failures land in the errors module through the API service (409: already subscribed). */
export const leagueRequests = {
  async [T.ADD_LEAGUE_SUBSCRIPTION]({ commit, getters }: ActionContext<State, object>, { partnerId }: { partnerId?: string } = {}) {
    const answer = await userCalls.subscribeToLeagueToken({}, { partnerId });
    if (!answer) return;
    // The answer's fields are spread last, so a partnerId in the answer wins over the requested
    // one. An answer such as true leaves just the partnerId.
    const subscription = typeof answer === 'object' ? { partnerId, ...(answer as Record<string, unknown>) } : { partnerId };
    commit(T.SET_USER_DETAILS, { leagueTokenSubscriptions: [...subscriptionsOf(getters), subscription] });
  },
};
