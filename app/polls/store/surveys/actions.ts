/*
 * Loads polls from the server and commits them to the store. The list and carousel loads unwrap
 * the answer with pageOf and add a display date with formatted before they commit; the single load
 * commits the answer as it came. An undefined answer counts as a failed call and leaves the stored
 * polls alone, while a rejected call passes its error to the caller.
 */
import type { ActionContext } from 'vuex';
import { format } from '@/app/core/format';
import { CLOSED_SURVEY_STATUSES, type Survey } from '../../statuses';
import { pollCalls } from './calls';
import type { SurveysState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;
type Ctx = ActionContext<SurveysState, Rec>;

/**
 * The default for the list, which a query may override; the carousel always asks for these two.
 */
const TYPES = ['engagement', 'integrity'];

function formatted(list: unknown): Survey[] {
  // Anything but an array becomes an empty list. The polls are copied, so the server's answer
  // isn't changed.
  return (Array.isArray(list) ? list : []).map((poll: Survey) => {
    let closeAtFormatted = '';
    try {
      // A missing or unreadable date gives an empty text, and so does a formatter that throws, so
      // one bad poll can't fail the whole page.
      closeAtFormatted = poll?.closeAt && !Number.isNaN(Date.parse(poll.closeAt)) ? format(poll.closeAt, 'dateShort') : '';
    } catch {
      closeAtFormatted = '';
    }
    return { ...poll, closeAtFormatted };
  });
}

// a paged answer comes as {data, metadata}; an answer without metadata as the bare list
const pageOf = (answer: unknown): { data: unknown; metadata: Rec } => (Array.isArray(answer) ? { data: answer, metadata: {} } : { data: (answer as Rec)?.data, metadata: (answer as Rec)?.metadata ?? {} });

/** The poll pages' and the club page's loads: a page of the list, a club's carousel, one poll. */
export const surveyActions = {
  async fetchSurveys({ commit }: Ctx, query: Rec = {}) {
    commit('setSurveysLoading', true);
    try {
      const partnerIds: unknown[] = Array.isArray(query.partnerIds) ? query.partnerIds : [];
      // Only the first club counts for storage, though the request carries them all. Without a
      // club this is an empty string, and setSurveys then fills just the shared list.
      const club = partnerIds.length > 0 ? String(partnerIds[0] ?? '') : '';
      // Both club ids change before the request, so the club getters already point to the new club
      // while it loads.
      commit('setCurrentSurveysListPartnerId', club);
      commit('setCurrentSurveysPartner', { partnerId: club });
      const { page, limit, types, ...rest } = query;
      // Page `'3'` becomes 3; a missing, zero or unreadable page becomes 1, and such a limit 50.
      const request = { ...rest, page: Number(page) > 0 ? Number(page) : 1, limit: Number(limit) > 0 ? Number(limit) : 50, types: types ?? TYPES };
      const answer = await pollCalls.getSurveys(request);
      if (answer === undefined) return;
      const { data, metadata } = pageOf(answer);
      commit('setSurveys', { pagination: metadata, canAppend: query.canAppend, surveysFormatted: formatted(data), surveysPartnerId: club });
    } finally {
      // a failed load must not leave the lists waiting for ever
      commit('setSurveysLoading', false);
    }
  },

  async fetchPartnerCarouselSurveys({ commit }: Ctx, { partnerId }: Rec = {}): Promise<boolean> {
    const common = { partnerIds: [partnerId], types: TYPES, details: ['surveyTranslations'] };
    const first = await pollCalls.getSurveys({ page: 1, limit: 15, statuses: ['opened', 'scheduled'], ...common, orderBy: 'closeAt', direction: 'asc' });
    if (first === undefined) return false;
    const open = (pageOf(first).data as Survey[] | undefined) ?? [];
    let finished: Survey[] = [];
    // The carousel is topped up to four: with 3 open or scheduled polls one finished poll is
    // added, with 4 or more the second request is skipped.
    if (open.length < 4) {
      const second = await pollCalls.getSurveys({ page: 1, limit: 4, statuses: [...CLOSED_SURVEY_STATUSES], ...common, orderBy: 'closeAt', direction: 'desc' });
      // Nothing is committed until both answers are in, so a failure here keeps the club's earlier
      // carousel.
      if (second === undefined) return false;
      finished = ((pageOf(second).data as Survey[] | undefined) ?? []).slice(0, 4 - open.length);
    }
    // The list is stored before the club becomes current, so the carousel getter finds it once it
    // switches.
    commit('setPartnerCarouselSurveys', { partnerId, surveys: formatted([...open, ...finished]) });
    commit('setCurrentSurveysPartner', { partnerId });
    return true;
  },

  async fetchSingleSurvey({ commit }: Ctx, surveyId: string) {
    const answer = await pollCalls.getSurvey(null, { surveyId });
    if (!answer || typeof answer !== 'object') return false;
    // Sets the open poll even if no list holds it; updateSurvey then refreshes the copies in the
    // lists.
    commit('setSingleSurvey', answer);
    commit('updateSurvey', answer);
    return true;
  },
};
