/*
 * Loads teams for the predictor's pickers and the current team. The three sport actions share one
 * helper that wraps the request in a loading flag and differ in how they shape the answer. Season
 * teams and single teams have their own requests, also lowering their flags in a finally.
 */
import type { ActionContext } from 'vuex';
import { loadSportEventCalls } from '@/app/feed';
import { matchCalls } from '../../calls';
import { SPORT_IDS } from '../../sports';
import { teamLogos } from '../images';
import type { PredictorTeamsState as S, Rec } from './state';

type Ctx = ActionContext<S, Rec>;

const TEAM_DETAILS = ['teamImages', 'teamTranslations'];

/**
 * Flattens a map of team lists into one list: { a: [x, y], b: [z] } gives [x, y, z]. Values that
 * are not arrays are skipped, and a non-map gives an empty list.
 */
const allTeams = (map: unknown): Rec[] =>
  (map && typeof map === 'object' && !Array.isArray(map) ? Object.values(map as Record<string, unknown>) : []).flatMap((v) => (Array.isArray(v) ? v : []));

/**
 * The flag is a mutation name, lowered even when the request or store throws; the error still
 * reaches the caller.
 */
async function bySport(ctx: Ctx, flag: string, sportId: string, store: (answer: unknown) => void) {
  ctx.commit(flag, true);
  try {
    store(await matchCalls.getSportEventSportIdTeams({ details: TEAM_DETAILS }, { sportId }));
  } finally {
    ctx.commit(flag, false);
  }
}

export const lateActions = {
  // Keeps the map by country, which the country getters look up by id, instead of flattening it.
  fetchFootballCountries: (ctx: Ctx) => bySport(ctx, 'setIsFootballCountriesLoading', SPORT_IDS.FOOTBALL, (answer) => {
    ctx.commit('setSelectedFootballCountries', answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {});
  }),
  fetchAmericanFootballCountries: (ctx: Ctx) => bySport(ctx, 'setIsAmericanFootballCountriesLoading', SPORT_IDS.AMERICAN_FOOTBALL, (answer) => {
    ctx.commit('selectedAmericanFootballTeams', allTeams(answer));
  }),
  fetchRugbyUnionTeams: (ctx: Ctx) => bySport(ctx, 'setIsRugbyTeamsLoading', SPORT_IDS.RUGBY_UNION, (answer) => {
    ctx.commit('setSelectedRugbyTeams', allTeams(answer).map((t) => ({ ...t, logo: teamLogos(t, true) })));
  }),
  async fetchTeamsBySeasonExternalId(ctx: Ctx, seasonExternalIds: string[] = []) {
    ctx.commit('setIsSeasonTeamsLoading', true);
    try {
      const answer: Rec | undefined = await matchCalls.getSportEventTeams({
        details: ['teamImages', 'teamTranslations', 'sportEventTranslations'], seasonExternalIds, orderBy: 'alternativeName', direction: 'asc',
      });
      const data = answer?.data ?? (Array.isArray(answer) ? answer : []);
      ctx.commit('setSelectedSeasonTeams', Array.isArray(data) ? data : []);
    } finally {
      ctx.commit('setIsSeasonTeamsLoading', false);
    }
  },
  /** The team by id; `known`, the same team as a card's check has just loaded it, is taken without asking again. */
  async fetchTeamById(ctx: Ctx, arg: string | { teamId: string; known?: Rec | null }) {
    const { teamId, known } = typeof arg === 'string' ? { teamId: arg, known: null } : arg;
    ctx.commit('setFetchingCurrentTeam', true);
    try {
      // A known record counts only if its id matches the one asked for; otherwise the team is
      // requested.
      const team: Rec | undefined = known?.id === teamId ? known
        : await (await loadSportEventCalls()).sportEventCalls.getSportEventTeam({ details: ['teamImages'] }, { teamId });
      // An answer without an id changes nothing, so the previous current team stays; the finally
      // still lowers the flag.
      if (!team || typeof team !== 'object' || !team.id) return;
      ctx.commit('setCurrentTeam', team);
      ctx.commit('setTeam', team);
    } finally {
      ctx.commit('setFetchingCurrentTeam', false);
    }
  },
  resetCurrentTeam: ({ commit }: Ctx) => commit('resetCurrentTeam'),
};
