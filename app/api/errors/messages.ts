import type { ApiErrorEntry } from './predicates';

/**
 * Server texts are joined with a line break and shown as text with "white-space: pre-line":
 * no markup from the server reaches a page.
 */
export const MESSAGE_SEPARATOR = '\n';

/** Folds an entry into field → title, plus the code of the last error. */
export function asError(entry: ApiErrorEntry | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const error of Array.isArray(entry?.errors) ? entry!.errors! : []) {
    const field = error?.source?.parameter || error?.source?.type || 'default';
    result[field] = error?.title ?? '';
    result.code = error?.code ?? '';
  }
  return result;
}

export interface HandledErrorMessage {
  message: string;
  fields: Set<string>;
  requestId: string;
  url: string;
  errorObjectDetails: unknown;
  errorType: number;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A failure (or a record with `errors`) turned into a message a page can show as text. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
export function utilGlobalHandleErrorMessages(failure: any): HandledErrorMessage {
  const result: HandledErrorMessage = {
    message: '', fields: new Set(), requestId: '', url: '', errorObjectDetails: failure, errorType: 0,
  };
  const answer = failure?.response;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
  let body: any;
  if (answer && answer.data !== undefined && answer.data !== null && answer.data !== '') {
    body = answer.data && typeof answer.data === 'object' && answer.data.errors === undefined && answer.data.data ? answer.data.data : answer.data;
  } else if (failure?.errors === undefined) {
    result.errorType = answer && Object.keys(answer).length > 0 ? 2 : 1;
    result.url = asText(answer?.config?.url);
    result.message = `We received an error (${result.errorType}), but could not handle it. Please check log for more information.`;
    return result;
  } else {
    body = { errors: failure.errors };
  }
  result.requestId = asText(body?.meta?.requestId);
  if (answer?.config?.url) result.url = asText(answer.config.url);
  const errors = body?.errors;
  if (Array.isArray(errors)) {
    result.message = errors.filter((e) => e?.title).map((e) => asText(e.title)).join(MESSAGE_SEPARATOR);
  } else if (errors && typeof errors === 'object') {
    const texts: string[] = [];
    for (const [field, text] of Object.entries(errors)) {
      result.fields.add(field);
      texts.push(asText(text));
    }
    result.message = texts.join(MESSAGE_SEPARATOR);
  } else {
    result.message = 'We received an error, but could not handle it. Please check console.log for more information.';
  }
  return result;
}

/** Registered for every component at start-up. */
export const globalErrorMessagesMixin = { methods: { utilGlobalHandleErrorMessages } };
