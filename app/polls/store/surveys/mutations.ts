/*
 * Holds the changes the poll actions make to the state. Loads replace or extend whole lists, while
 * updateSurvey merges one poll into the lists that already hold it. Lists and club records are
 * replaced by new copies rather than edited in place.
 */
import type { Survey } from '../../statuses';
import { initialSurveysState, type SurveysState } from './state';

type S = SurveysState;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- poll records as the server sends them
type Rec = Record<string, any>;

/**
 * Returns null when the list is missing or doesn't hold the poll, which tells updateSurvey to
 * leave that list alone. A poll is never added here.
 */
function placeInto(list: Survey[] | undefined, poll: Survey): Survey[] | null {
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((s) => s?.id === poll.id);
  if (index < 0) return null;
  const next = [...list];
  // New values win, but fields the update lacks survive, such as the closeAtFormatted added when
  // the list was loaded.
  next[index] = { ...list[index], ...poll };
  return next;
}

/** How the poll pages' actions change the lists. */
export const surveyMutations = {
  setSurveys(s: S, { pagination, canAppend, surveysFormatted, surveysPartnerId }: Rec) {
    // An answer without metadata arrives as an empty object and keeps the previous paging.
    if (pagination && typeof pagination === 'object' && Object.keys(pagination).length > 0) {
      // The server may send these as text: `'5'` is stored as 5, so the last-page getter compares
      // numbers.
      s.pagination = { currentPage: Number(pagination.current_page), lastPage: Number(pagination.last_page), totalItems: Number(pagination.total_items) };
    }
    const page: Survey[] = Array.isArray(surveysFormatted) ? surveysFormatted : [];
    if (surveysPartnerId) {
      const kept = s.partnerSurveys[surveysPartnerId] ?? [];
      // Appending extends this club's own list; otherwise the new page replaces it. Other clubs
      // keep theirs.
      s.partnerSurveys = { ...s.partnerSurveys, [surveysPartnerId]: canAppend ? [...kept, ...page] : page };
    }
    s.surveys = canAppend ? [...s.surveys, ...page] : page;
  },
  setPartnerCarouselSurveys(s: S, { partnerId, surveys }: Rec) {
    if (partnerId) s.partnerCarouselSurveys = { ...s.partnerCarouselSurveys, [partnerId]: Array.isArray(surveys) ? surveys : [] };
  },
  updateSurvey(s: S, poll: Survey) {
    if (!poll?.id) return;
    // A poll without a club gives an empty key, under which the load mutations store nothing, so
    // just the shared list can match.
    const club = String(poll.partnerId ?? '');
    const shared = placeInto(s.surveys, poll);
    if (shared) s.surveys = shared;
    const ofClub = placeInto(s.partnerSurveys[club], poll);
    if (ofClub) s.partnerSurveys = { ...s.partnerSurveys, [club]: ofClub };
    const carousel = placeInto(s.partnerCarouselSurveys[club], poll);
    if (carousel) s.partnerCarouselSurveys = { ...s.partnerCarouselSurveys, [club]: carousel };
  },
  setSingleSurvey(s: S, poll: Survey | null) { s.currentSurvey = poll; },
  setSurveysLoading(s: S, value: boolean) { s.surveysLoading = value; },
  setCurrentSurveysPartner(s: S, { partnerId }: Rec = {}) { s.currentSurveysPartner = String(partnerId ?? ''); },
  setCurrentSurveysListPartnerId(s: S, id: string) {
    if (s.currentSurveysListPartnerId !== id) s.currentSurveysListPartnerId = id;
  },
  // Overwrites the fields on the same state object, so references to it stay valid.
  resetSurveyModule(s: S) { Object.assign(s, initialSurveysState()); },
};
