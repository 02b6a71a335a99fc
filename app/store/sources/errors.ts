/*
 * Collects API, validation, non-processable and router errors in separate lists and tracks whether
 * the country is blocked. Adding an API or validation error commits it first and then passes it to
 * afterEntry, which dispatches the follow-up changes to the block flag and the request URLs.
 * Getters look at the newest entry of a list, so a later error hides an earlier one.
 */
import { asError, type ApiErrorEntry } from '@/app/api/errors';
import { commitActions } from '../define';
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';

export interface RouterError {
  message: string;
  route: unknown;
  permissionCode: unknown;
}

/**
 * Lists grow at the end, which is what makes the last element the newest.
 */
export interface ErrorsState {
  errors: ApiErrorEntry[];
  validationErrors: ApiErrorEntry[];
  nonProcessableErrors: Array<{ errors: unknown }>;
  erroneousRequestUrls: string[];
  routerErrors: RouterError[];
  isCountryBlocked: boolean;
}

type Ctx = { commit(type: string, payload?: unknown): void; dispatch(type: string, payload?: unknown): unknown };

export const last = <X>(list: X[] | undefined): X | undefined => (list && list.length ? list[list.length - 1] : undefined);

/** An entry with a status decides the country block; one with a request URL records it. */
function afterEntry({ dispatch }: Ctx, entry: ApiErrorEntry | undefined): void {
  // 451 sets the block and any other non-zero status lifts it; a status of 0 or none leaves it
  // unchanged.
  if (entry?.status) void dispatch(T.SET_COUNTRY_BLOCKED, entry.status === 451);
  if (entry?.requestUrl) void dispatch(T.ADD_ERRONEOUS_REQUEST_URL, entry.requestUrl);
}

export default {
  state: (): ErrorsState => ({
    errors: [],
    validationErrors: [],
    nonProcessableErrors: [],
    erroneousRequestUrls: [],
    routerErrors: [],
    isCountryBlocked: false,
  }),
  getters: {
    getLatestError: (s: ErrorsState) => last(s.errors) ?? {},
    getLatestValidationError: (s: ErrorsState) => {
      const entry = last(s.validationErrors);
      // Only the newest entry is tested, so a 409 arriving after a 400 makes this empty.
      return entry?.status === 400 ? asError(entry) : {};
    },
    getLatestSimpleValidationError: (s: ErrorsState) => {
      const entry = last(s.validationErrors);
      // The status plays no part: a 400 with a non-empty errors list passes here as well as in the
      // getter above.
      return Array.isArray(entry?.errors) && entry!.errors!.length > 0 ? entry : {};
    },
    // Null when there is none, unlike the empty object the neighbouring getters give.
    getLatestRouterErrors: (s: ErrorsState) => last(s.routerErrors) ?? null,
    isLatestCountryBlocked: (s: ErrorsState) => s.isCountryBlocked,
    ...storeBodies.getters({
      getLatestNonProcessableError: true, getLatestErroneousRequestUrl: true, isLatestNothAuthenticatedStatus: true,
      isLatestNotFoundStatus: true, isLatestValidationStatus: true, isLatestErrorStatus: true,
    }, (m) => m.errorPageGetters),
  },
  mutations: {
    // Adds the entry alone; the block flag and URL list change only when the action of this type
    // is dispatched.
    [T.ADD_ERROR]: (s: ErrorsState, entry: ApiErrorEntry) => void s.errors.push(entry),
    [T.ADD_VALIDATION_ERROR]: (s: ErrorsState, entry: ApiErrorEntry) => void s.validationErrors.push(entry),
    [T.ADD_NON_PROCESSABLE_ERROR]: (s: ErrorsState, entry: { errors: unknown }) => void s.nonProcessableErrors.push(entry),
    [T.ADD_ROUTER_ERRORS]: (s: ErrorsState, entry: RouterError) => void s.routerErrors.push(entry),
    [T.ADD_ERRONEOUS_REQUEST_URL]: (s: ErrorsState, url: string) => void s.erroneousRequestUrls.push(url),
    [T.CLEAR_ERRORS]: (s: ErrorsState) => void (s.errors = []),
    [T.CLEAR_VALIDATION_ERRORS]: (s: ErrorsState) => void (s.validationErrors = []),
    [T.CLEAR_ROUTER_ERRORS]: (s: ErrorsState) => void (s.routerErrors = []),
    [T.CLEAR_ERRONEOUS_REQUEST_URL]: (s: ErrorsState) => void (s.erroneousRequestUrls = []),
    // nothing else ever empties the non-processable list
    [T.CLEAR_NON_PROCESSABLE_ERRORS]: (s: ErrorsState) => void (s.nonProcessableErrors = []),
    [T.SET_COUNTRY_BLOCKED]: (s: ErrorsState, flag: boolean) => void (s.isCountryBlocked = !!flag),
  },
  actions: {
    [T.ADD_ERROR](ctx: Ctx, entry: ApiErrorEntry) {
      ctx.commit(T.ADD_ERROR, entry);
      afterEntry(ctx, entry);
    },
    // Validation errors run the same follow-up, so a 400 here ends a block set by an earlier 451.
    [T.ADD_VALIDATION_ERROR](ctx: Ctx, entry: ApiErrorEntry) {
      ctx.commit(T.ADD_VALIDATION_ERROR, entry);
      afterEntry(ctx, entry);
    },
    ...commitActions([
      T.ADD_NON_PROCESSABLE_ERROR, T.ADD_ROUTER_ERRORS, T.CLEAR_ERRORS, T.CLEAR_VALIDATION_ERRORS, T.CLEAR_ROUTER_ERRORS,
      T.CLEAR_NON_PROCESSABLE_ERRORS, T.SET_COUNTRY_BLOCKED, T.ADD_ERRONEOUS_REQUEST_URL, T.CLEAR_ERRONEOUS_REQUEST_URL,
    ]),
  },
};
