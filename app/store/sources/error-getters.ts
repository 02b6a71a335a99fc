/*
 * Answers questions about the newest entry of the error lists: its status class, or the entry
 * itself.
 */
import type { ApiErrorEntry } from '@/app/api/errors';
import { last, type ErrorsState } from './errors';

/**
 * Undefined for an empty list, so the status checks below are then false.
 */
const latestStatus = (state: ErrorsState): unknown => (last(state.errors) as ApiErrorEntry | undefined)?.status;

/** The rest of the error lists, for the pages that ask. */
export const errorPageGetters = {
  getLatestNonProcessableError: (s: ErrorsState) => last(s.nonProcessableErrors) ?? {},
  getLatestErroneousRequestUrl: (s: ErrorsState) => last(s.erroneousRequestUrls) ?? {},
  isLatestNothAuthenticatedStatus: (s: ErrorsState) => latestStatus(s) === 403,
  isLatestNotFoundStatus: (s: ErrorsState) => latestStatus(s) === 404,
  isLatestValidationStatus: (s: ErrorsState) => latestStatus(s) === 400,
  // A missing status becomes NaN, which fails the comparison.
  isLatestErrorStatus: (s: ErrorsState) => Number(latestStatus(s)) >= 500,
};
