/** The gateway's error body and the error a handler throws to produce it. */
export interface ErrorEntry {
  code: string;
  title: string;
  detail?: string;
  source?: { parameter: string } | { type: string };
  meta?: Record<string, unknown>;
}

export interface ErrorBody {
  errors: ErrorEntry[];
  message: string;
  meta: { requestId: string };
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errors: ErrorEntry[],
    message?: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message ?? errors[0]?.title ?? 'Request refused');
  }
}

export function errorBody(requestId: string, errors: ErrorEntry[], message: string): ErrorBody {
  return { errors, message, meta: { requestId } };
}

/** A field error on the named body or query parameter. */
export function fieldError(parameter: string, title: string, code = 'validation'): ApiError {
  return new ApiError(400, [{ code, title, source: { parameter } }], title);
}

/** A refusal with a named server code. */
export function coded(status: number, code: string, title: string, extra: Partial<ErrorEntry> = {}): ApiError {
  return new ApiError(status, [{ code, title, ...extra }], title);
}

/** A refusal without a code: an empty list and a message. */
export function refused(status: number, message: string): ApiError {
  return new ApiError(status, [], message);
}

export const notFound = (what = 'Record'): ApiError => refused(404, `${what} not found`);
export const forbidden = (message = 'Forbidden'): ApiError => refused(403, message);
