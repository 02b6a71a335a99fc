import { ERROR_PAGE_KIND, getErrorDispatchType, showsOwnFailure } from '@/app/api/errors/codes';
import { rootActionCreators as A } from '../later-creators';
import type { EpicAction, EpicMap } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and answers as the server gives them
type Rec = Record<string, any>;

// Passwords handed to a call for its answer never end up in the stored error lists.
const SECRET_KEYS = /password|secret/i;

export function withoutSecrets(record: unknown): Rec {
  if (record === null || typeof record !== 'object') return {};
  return Object.fromEntries(Object.entries(record as Rec).filter(([key]) => !SECRET_KEYS.test(key)));
}

/** The kind actions of a failure; a request whose page tells its own failure raises no error page. */
function kinds(types: string[], payload: Rec, ownNotice: boolean): EpicAction[] {
  return types.filter((type) => !ownNotice || type !== ERROR_PAGE_KIND).map((type) => A.customAction(type, payload));
}

function fanOut(errors: Rec[], status: unknown, payload: Rec, ownNotice: boolean): EpicAction[] {
  return kinds(errors.map((entry) => getErrorDispatchType(status, entry?.code)), payload, ownNotice);
}

/** API failures become error entries and error kinds. */
export const errorFlowEpics: EpicMap = {
  onErrorResponse: reactEpic(['API_FAILED'], (action) => {
    const p = payloadOf(action);
    const error: Rec = p.error ?? {};
    const record = {
      status: p.status,
      message: p.message,
      injectedWith: withoutSecrets(p.injectedWith),
      error,
      requestConfig: p.requestConfig ?? {},
      errors: Array.isArray(error.errors) ? error.errors : [],
    };
    const ownNotice = showsOwnFailure(p.injectedWith);
    if (record.errors.length > 0) {
      const payload = { errors: record.errors, status: record.status, requestConfig: record.requestConfig, injectedWith: record.injectedWith };
      return [
        A.addValidationError({ errors: record.errors, status: record.status, injectedWith: record.injectedWith }),
        ...fanOut(record.errors, record.status, payload, ownNotice),
      ];
    }
    return [A.addError(record), ...kinds([getErrorDispatchType(record.status, record.message)], record, ownNotice)];
  }),

  onValidationErrorResponse: reactEpic(['API_VALIDATION'], (action) => {
    const p = payloadOf(action);
    const answer = p.error?.response ?? {};
    const errors: Rec[] = Array.isArray(answer.data?.errors) ? answer.data.errors : [];
    const record = { errors, status: answer.status, injectedWith: withoutSecrets(p.injectedWith) };
    return [A.addValidationError(record), ...fanOut(errors, record.status, record, showsOwnFailure(p.injectedWith))];
  }),
};
