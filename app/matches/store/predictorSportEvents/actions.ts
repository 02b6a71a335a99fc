/*
 * Loads matches for lists, the carousel and the single-match view, and posts the user's
 * predictions. List loads go through `listQuery` and end in commits of rows and paging; filter
 * changes and pull to refresh only choose parameters and dispatch those loads. Loading a match
 * also starts the load of its questions in the neighbouring module. A prediction is posted for the
 * match in `state.sportEvent`, checked with `accepted`, and then followed by a reload of the match
 * and a mark on the answered question.
 */
import type { ActionContext } from 'vuex';
import { loadSportEventCalls } from '@/app/feed';
import { matchCalls } from '../../calls';
import { getFilterStatusProps, carouselEndAtFrom, cutOffText, withoutNulls, PREVIOUS_PAGE_SIZE } from '../windows';
import type { PredictorSportEventsState as S, Rec } from './state';

type Ctx = ActionContext<S, Rec>;

const LIST_DETAILS = ['teamImages', 'teamTranslations', 'sportEventTranslations', 'check-in:details'];
const STATUSES = ['published', 'inProgress', 'finished'];
const PREDICTION_STATUSES = ['opened', 'closed', 'resultDefined', 'pendingResultValidation'];

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
/**
 * Null and '' are excluded by hand because `Number` turns both into 0. So '3' gives 3, while null,
 * '' and undefined give the fallback.
 */
const num = (v: unknown, fallback: number) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : fallback);
const pageOf = (meta: Rec | undefined) => ({
  currentPage: num(meta?.current_page, 1), totalItems: num(meta?.total_items, 0), lastPage: num(meta?.last_page, 1),
});

/**
 * Builds the query shared by both list loads. The direction is compared elsewhere as 'Desc' but
 * sent in lower case, and bounds that aren't set are null when they reach `withoutNulls`.
 */
function listQuery(p: Rec, details: string[]) {
  return withoutNulls({
    page: p.page ?? 1, teamIds: [p.teamId], details, statuses: STATUSES, predictionStatuses: PREDICTION_STATUSES,
    orderBy: 'endAt', direction: String(p.direction ?? 'Asc').toLowerCase(),
    'startAt[from]': p.startAtFrom ?? null, 'endAt[to]': p.endAtTo ?? null, 'endAt[from]': p.endAtFrom ?? null, limit: p.limit ?? null,
  });
}

/**
 * True if one vote in the answer is both accepted and for this question. An answer that isn't an
 * array, such as undefined after a failed post, counts as not accepted.
 */
const accepted = (answer: unknown, questionId: string): boolean =>
  (Array.isArray(answer) ? answer : []).some((v: Rec) => v?.status === 'accepted' && v?.predictableAnswer?.predictableSportEvent?.id === questionId);

/**
 * Without a usable key it gives undefined, so no idempotency header is added.
 */
const keyHeaders = (key: unknown) => (typeof key === 'string' && key ? { headers: { 'Idempotency-Key': key } } : undefined);

async function post(ctx: Ctx, answers: { predictableSportEventId: string; answer: string }[], key?: unknown): Promise<unknown> {
  const id = ctx.state.sportEvent?.id;
  if (!id) return undefined;
  return matchCalls.postSportEvent(answers, { sportEventId: id }, keyHeaders(key));
}

/**
 * A score's post. A failed one is filed as a store error (the tab shows it, with its named kind such as an answer
 * given already) but raises no full-screen error page; it answers nothing, where a post the server answered gives its votes.
 */
async function postScore(ctx: Ctx, answers: { predictableSportEventId: string; answer: string }[], key?: unknown): Promise<unknown> {
  const id = ctx.state.sportEvent?.id;
  // An empty list, not undefined: `postPrediction` reads undefined as a failed post and anything
  // without an accepted vote as a refusal.
  if (!id) return [];
  return matchCalls.postSportEvent(answers, { sportEventId: id }, { ...keyHeaders(key), quiet: true });
}

/**
 * Needs a current match in the state. The id is read before the reload, so the marks go to the
 * match that was voted on, and they're set only once the reload has finished.
 */
async function reloadAndMark(ctx: Ctx, partnerId: string, questionIds: string[]) {
  const sportEventId = ctx.state.sportEvent!.id as string;
  await ctx.dispatch('fetchSportEvent', { sportEventId, partnerId });
  for (const q of questionIds) ctx.commit('setSubmittedPredictions', { sportEventId, predictableSportEventId: q });
}

/**
 * Takes the ids from the getter `have` if there are any, otherwise dispatches `fetch`. An empty
 * list counts as not loaded and is asked for again; a result that isn't a list becomes [].
 */
async function sportIds(ctx: Ctx, have: string, fetch: string): Promise<string[]> {
  const known = ctx.rootGetters[have];
  if (Array.isArray(known) && known.length > 0) return known;
  const loaded = await ctx.dispatch(fetch, undefined, { root: true });
  return Array.isArray(loaded) ? loaded : [];
}

export const lateActions = {
  async fetchPaginatedSportEventsMobile(ctx: Ctx, p: Rec = {}) {
    const asc = p.direction !== 'Desc';
    const flag = asc ? 'setFetchingSportEventsAsc' : 'setFetchingSportEventsDesc';
    // Ascending loads always raise their flag. Descending ones do so only for a first page that
    // isn't a refresh, so loading page 2 or refreshing leaves that flag alone.
    const setsFlag = asc || (num(p.page, 1) === 1 && !p.refresh);
    // Remembered before the request so that the answer can be compared with the list as it stands
    // when it arrives.
    const generation = ctx.state.listGeneration;
    if (setsFlag) ctx.commit(flag, true);
    try {
      const answer: Rec | undefined = await matchCalls.getSportEventSportEvents(listQuery(p, LIST_DETAILS), { partnerId: p.partnerId ?? '' });
      // a list reset since the request (another team's overview) makes this answer stale
      if (generation !== ctx.state.listGeneration || !answer) return;
      ctx.commit(asc ? 'setSportEventsAsc' : 'setSportEventsDesc', { data: answer.data ?? answer, canAppend: !!p.canAppend });
      // A refresh asks for page 1 with a larger limit. Storing its paging would put a user who had
      // loaded three pages back on page 1.
      if (!p.refresh) ctx.commit(asc ? 'setSportEventsPaginationAsc' : 'setSportEventsPaginationDesc', pageOf(answer.metadata));
    } finally {
      // a failed or empty load ends its flag too, so the page does not wait for ever
      if (setsFlag && generation === ctx.state.listGeneration) ctx.commit(flag, false);
    }
  },

  async fetchPaginatedSportEvents(ctx: Ctx, p: Rec = {}) {
    ctx.commit('setFetchingSportEvents', true);
    try {
      const answer: Rec | undefined = await matchCalls.getSportEventSportEvents(listQuery(p, ['teamImages', 'labelTranslations']), { partnerId: p.partnerId ?? '' });
      // An empty answer keeps the rows and paging already stored.
      if (!answer) return;
      ctx.commit('setSportEvents', answer.data ?? answer);
      ctx.commit('setSportEventsPagination', pageOf(answer.metadata));
    } finally {
      ctx.commit('setFetchingSportEvents', false);
    }
  },

  handleFetchFilteredSportEvents(ctx: Ctx, p: Rec = {}) {
    const { page = 1, filterStatus, teamId, isMobile = false, canAppend = false, partnerId } = p;
    if (filterStatus) ctx.commit('setSportEventsFilterStatus', filterStatus);
    // Without a filter in the call, the last one stored applies, so a page change needs only the
    // page number.
    const props = getFilterStatusProps(ctx.rootGetters, filterStatus ?? ctx.state.sportEventsFilterStatus);
    // `props` is spread last, so a key it shares with the values before it wins.
    const load = { page, teamId, partnerId, ...props };
    return isMobile ? ctx.dispatch('fetchPaginatedSportEventsMobile', { ...load, canAppend }) : ctx.dispatch('fetchPaginatedSportEvents', load);
  },

  // Reloads both mobile lists in place. The two loads run side by side and aren't awaited, so the
  // dispatch resolves before either has answered.
  handleSportEventsPullToRefresh(ctx: Ctx, { teamId, partnerId }: Rec = {}) {
    const current = getFilterStatusProps(ctx.rootGetters, 'currentGames');
    const previous = getFilterStatusProps(ctx.rootGetters, 'previousGames');
    // With `currentPage` at 3, the previous games are asked for as one page of 3 ×
    // `PREVIOUS_PAGE_SIZE` rows, so rows the user has already scrolled through stay in the list.
    // The lower bound of 1 avoids a limit of 0.
    const pages = Math.max(1, num(ctx.state.paginationDesc.currentPage, 1));
    void ctx.dispatch('fetchPaginatedSportEventsMobile', { ...current, page: 1, teamId, partnerId, limit: null, canAppend: false, refresh: true });
    void ctx.dispatch('fetchPaginatedSportEventsMobile', { ...previous, page: 1, teamId, partnerId, limit: PREVIOUS_PAGE_SIZE * pages, canAppend: false, refresh: true });
  },

  resetPaginatedSportEvents: ({ commit }: Ctx) => commit('resetPaginatedSportEvents'),

  /** The match by id; `known`, the same match as a card's check has just loaded it, is taken without asking again. */
  async fetchSportEvent(ctx: Ctx, { sportEventId, partnerId, known }: Rec = {}) {
    const event: Rec | undefined = known?.id === sportEventId ? known
      : await (await loadSportEventCalls()).sportEventCalls.getSportEventSportEvent(null, { sportEventId, partnerId });
    if (!event || typeof event !== 'object') return;
    // Questions without an id are left out, and a match without a list of questions gives [].
    const ids = (Array.isArray(event.predictableSportEvents) ? event.predictableSportEvents : []).map((q: Rec) => q?.id).filter(Boolean);
    // Dispatched even with no ids, because that empties the question list of the previous match.
    // It isn't awaited, so the match can be stored before its questions arrive.
    void ctx.dispatch('predictorPredictableSportEvents/fetchPredictableSportEvents', { predictableSportEventIds: ids }, { root: true });
    ctx.commit('setSportEvent', event);
  },

  resetSportEvent: ({ commit }: Ctx) => commit('setSportEvent', null),

  async fetchCarouselSportEvents(ctx: Ctx, { partnerId }: Rec = {}) {
    if (blank(partnerId)) return;
    ctx.commit('setIsFetchingCarouselSportEvents', true);
    const ids = await sportIds(ctx, 'predictorSports/carouselSportIds', 'predictorSports/fetchCarouselSports');
    if (ids.length === 0) return;
    const teams: Rec | undefined = await matchCalls.getSportEventTeams({ partnerIds: [partnerId], sportIds: ids });
    // The answer may be `{ data: [...] }` or a bare array; either way the first team stands for
    // the partner.
    const team = (Array.isArray(teams?.data) ? teams!.data : Array.isArray(teams) ? teams : [])[0];
    if (!team?.id) return;
    const answer: Rec | undefined = await matchCalls.getCarouselSportEventSportEvents(null, {
      partnerId, startAtFrom: cutOffText(ctx.rootGetters) ?? '', endAtFrom: carouselEndAtFrom(), teamIds: team.id,
    });
    ctx.commit('setCarouselSportEvents', { data: (answer?.data ?? answer ?? []), carouselPartnerId: partnerId });
    ctx.commit('carouselSportTeamIdPerPartner', { partnerId, teamId: team.id, teamShortName: team.shortName ?? '' });
    ctx.commit('setIsFetchingCarouselSportEvents', false);
  },

  // Stores the partner's first team in the known sports. A blank partner, no sports or no team
  // ends it early and leaves the stored info unchanged.
  async fetchTeamInfoForPartnerId(ctx: Ctx, { partnerId }: Rec = {}) {
    if (blank(partnerId)) return;
    const ids = await sportIds(ctx, 'predictorSports/sportIds', 'predictorSports/fetchSports');
    if (ids.length === 0) return;
    const teams: Rec | undefined = await matchCalls.getSportEventTeams({ partnerIds: [partnerId], sportIds: ids });
    const list = Array.isArray(teams?.data) ? teams!.data : Array.isArray(teams) ? teams : [];
    if (list.length === 0 || !list[0]?.id) return;
    ctx.commit('teamInfoForPartnerId', { teamId: list[0].id, teamShortName: list[0].shortName ?? '', partnerId });
  },

  resetSportEvents: ({ commit }: Ctx) => commit('resetSportEvents'),

  async postPrediction(ctx: Ctx, { predictableSportEventId, answer, partnerId, idempotencyKey }: Rec = {}) {
    const votes = await postScore(ctx, [{ predictableSportEventId, answer }], idempotencyKey);
    // the caller learns whether the vote was taken: nothing when the post failed (a store error tells it), false when refused
    if (votes === undefined) return undefined;
    // Without a current match `votes` is [], so this also returns false.
    if (!accepted(votes, predictableSportEventId)) return false;
    await reloadAndMark(ctx, partnerId, [predictableSportEventId]);
    return true;
  },

  async postAmericanFootballPrediction(ctx: Ctx, payload: Rec[] | Rec = []) {
    // Order matters: the score range comes first, the winning team second. The payload is either
    // that pair itself or an object with `answers` and an idempotency key.
    const [range, winner] = (Array.isArray(payload) ? payload : payload.answers ?? []) as Rec[];
    const key = Array.isArray(payload) ? undefined : payload.idempotencyKey;
    if (!range || !winner) return;
    const votes = await post(ctx, [
      { predictableSportEventId: range.scoreRangePredictionId, answer: range.scoreRangePredictionIdAnswer },
      { predictableSportEventId: winner.winningTeamPredictionId, answer: winner.winningTeamPredictionAnswer },
    ], key);
    // Both answers travel in one post, and both must be accepted before either is marked.
    if (!accepted(votes, range.scoreRangePredictionId) || !accepted(votes, winner.winningTeamPredictionId)) return;
    await reloadAndMark(ctx, range.scoreRangePredictionPartnerId || winner.winningTeamPredictionPartnerId,
      [range.scoreRangePredictionId, winner.winningTeamPredictionId]);
  },

  async postPredictionGlobalTournament(ctx: Ctx, { predictableSportEventId, answer, partnerId, teamId, idempotencyKey }: Rec = {}) {
    const teams: Rec[] = Array.isArray(ctx.state.sportEvent?.teams) ? ctx.state.sportEvent!.teams : [];
    // The first team whose id differs from `teamId`.
    const opponent = teams.find((t) => t?.team?.id !== teamId)?.team;
    let opponentQuestion: Rec | undefined;
    if (opponent) {
      // Read before the first post, because the reload after an accepted vote replaces the match
      // and starts reloading the questions these getters depend on.
      const question = ctx.rootGetters['predictorPredictableSportEvents/getExactScorePredictionForTeamId']?.(opponent.id);
      const given = ctx.rootGetters['predictorPredictableSportEvents/getUserPredictionAnswer']?.(opponent.id) ?? '';
      // A question the user has already answered is not posted again.
      if (question?.id && !given) opponentQuestion = question;
    }
    const votes = await postScore(ctx, [{ predictableSportEventId, answer }], idempotencyKey);
    const taken = accepted(votes, predictableSportEventId);
    if (taken) await reloadAndMark(ctx, partnerId, [predictableSportEventId]);
    if (opponentQuestion) {
      // The second post needs a key of its own, as it is a different vote: 'k1' becomes
      // 'k1-opponent'.
      const second = await postScore(ctx, [{ predictableSportEventId: opponentQuestion.id, answer }], idempotencyKey ? `${idempotencyKey}-opponent` : undefined);
      if (accepted(second, opponentQuestion.id)) await reloadAndMark(ctx, partnerId, [opponentQuestion.id]);
    }
    // The result speaks for the first question only; the outcome of the opponent's post isn't
    // reported.
    return votes === undefined ? undefined : taken;
  },
};
