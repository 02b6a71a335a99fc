/*
 * Writes the sport-event part of the store: a plain list, separate ascending and descending paged
 * lists, and carousel lists keyed by partner. List answers go through one guard that turns a
 * non-array into an empty list, and pagination changes through one merge. Maps are replaced by
 * copies instead of being changed in place. Both resets raise listGeneration, which marks answers
 * asked for earlier as outdated.
 */
import { state as initial, type Pagination, type PredictorSportEventsState as S, type Rec } from './state';

const list = (value: unknown): Rec[] => (Array.isArray(value) ? value : []);
/**
 * Fields left out of the patch keep their value, so { currentPage: 2 } leaves lastPage and
 * totalItems alone.
 */
const merged = (p: Pagination, patch: Partial<Pagination>): Pagination => ({ ...p, ...patch });

export const lateMutations = {
  setSportEvents: (s: S, data: unknown) => { s.sportEvents = list(data); },
  setFetchingSportEvents: (s: S, v: boolean) => { s.fetchingSportEvents = v; },
  setSportEventsPagination: (s: S, p: Partial<Pagination>) => { s.pagination = merged(s.pagination, p); },
  // With a sportEventId, one record inside the partner's list is swapped; without one, the
  // partner's whole list is replaced. Other partners' lists are carried over.
  setCarouselSportEvents: (s: S, { data, carouselPartnerId, sportEventId = null }: { data: unknown; carouselPartnerId: string; sportEventId?: string | null }) => {
    if (sportEventId) {
      const current = s.carouselSportEvents[carouselPartnerId];
      const i = current ? current.findIndex((e) => e?.id === sportEventId) : -1;
      // A single-event update cannot add: with no list for the partner, no record of that id or no
      // data, the state stays as it is.
      if (!current || i < 0 || !data) return;
      const next = [...current];
      next[i] = data as Rec;
      s.carouselSportEvents = { ...s.carouselSportEvents, [carouselPartnerId]: next };
      return;
    }
    s.carouselSportEvents = { ...s.carouselSportEvents, [carouselPartnerId]: list(data) };
  },
  carouselSportTeamIdPerPartner: (s: S, { partnerId, teamId, teamShortName }: { partnerId: string; teamId: string; teamShortName: string }) => {
    s.carouselSportTeamInfoPerPartner = { ...s.carouselSportTeamInfoPerPartner, [partnerId]: { teamId, teamShortName } };
  },
  setIsFetchingCarouselSportEvents: (s: S, v: boolean) => { s.isFetchingCarouselSportEvents = v; },
  // Both flags go back to true so the emptied lists count as loading, not as having no matches.
  // Pagination is left untouched here.
  resetPaginatedSportEvents: (s: S) => {
    s.sportEventsAsc = [];
    s.sportEventsDesc = [];
    s.fetchingSportEventsAsc = true;
    s.fetchingSportEventsDesc = true;
    s.listGeneration += 1;
  },
  setSportEventsAsc: (s: S, { data, canAppend }: { data: unknown; canAppend?: boolean }) => {
    s.sportEventsAsc = canAppend ? [...s.sportEventsAsc, ...list(data)] : list(data);
  },
  setSportEventsDesc: (s: S, { data, canAppend }: { data: unknown; canAppend?: boolean }) => {
    s.sportEventsDesc = canAppend ? [...s.sportEventsDesc, ...list(data)] : list(data);
  },
  setFetchingSportEventsAsc: (s: S, v: boolean) => { s.fetchingSportEventsAsc = v; },
  setFetchingSportEventsDesc: (s: S, v: boolean) => { s.fetchingSportEventsDesc = v; },
  setSportEventsPaginationAsc: (s: S, p: Partial<Pagination>) => { s.paginationAsc = merged(s.paginationAsc, p); },
  setSportEventsPaginationDesc: (s: S, p: Partial<Pagination>) => { s.paginationDesc = merged(s.paginationDesc, p); },
  setSportEventsFilterStatus: (s: S, v: string) => { s.sportEventsFilterStatus = v; },
  setSportEvent: (s: S, v: Rec | null) => { s.sportEvent = v ?? null; },
  setSubmittedPredictions: (s: S, { sportEventId, predictableSportEventId }: { sportEventId: string; predictableSportEventId: string }) => {
    s.submittedPredictions = { ...s.submittedPredictions, [sportEventId]: predictableSportEventId };
  },
  teamInfoForPartnerId: (s: S, info: { teamId: string; teamShortName: string; partnerId: string }) => {
    s.teamInfoForPartnerId = { ...s.teamInfoForPartnerId, [info.partnerId]: { ...info } };
  },
  // The argument reads the old counter before the fresh state overwrites it: 3 becomes 4, not 1.
  resetSportEvents: (s: S) => {
    // the generation keeps counting, so a list answer asked for before the reset is still dropped
    Object.assign(s, initial(), { listGeneration: s.listGeneration + 1 });
  },
};
