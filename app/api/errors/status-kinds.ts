import type { ServerError } from './predicates';

/** One row: an HTTP status (or "default") or a server error code, and its action type or error name. */
export interface ApiErrorCodeRow {
  code: number | string;
  type: string;
}

// The server codes' rows are the bulk of the table and only a failed request reads them: they come with the first
// one (./code-table); the status rows stay, so a failure is filed by its status even when that code cannot load.
export const STATUS_ROWS: readonly ApiErrorCodeRow[] = [
  { code: 503, type: 'ON_MAINTENANCE_MODE' },
  { code: 500, type: 'ON_FATAL_ERROR' },
  { code: 401, type: 'ON_AUTH_ERROR' },
  { code: 403, type: 'ON_PERMISSION_ERROR' },
  { code: 404, type: 'ON_NOT_FOUND_ERROR' },
  { code: 'default', type: 'ON_DEFAULT_ERROR' },
];

/** The status's row, else the default row. */
export function statusErrorType(status: unknown): string {
  const numeric = typeof status === 'number' ? status : Number(status);
  const row = STATUS_ROWS.find((r) => typeof r.code === 'number' && r.code === numeric);
  return row ? row.type : STATUS_ROWS.find((r) => r.code === 'default')!.type;
}

/** Codes whose failures the store files apart (the AML questionnaire, the captcha switched off). */
export const NON_PROCESSABLE_CODES: readonly string[] = ['5d685603-471f-448c-88c6-9f8d8f3c8141', '0faca204-3c59-4888-b775-e28c67a05d98'];

/** Failures that are no error of the app: a missing postal address. */
export const NON_CRITICAL_ERRORS = Object.freeze([{ endpoint: 'user-service/me/address', statusCode: 404 }]);

/** Failures the store files apart from the others. */
export function hasNonProcessableError(errors: ServerError[] | null | undefined): boolean {
  return Array.isArray(errors) && errors.some((e) => NON_PROCESSABLE_CODES.includes(e?.code ?? ''));
}

export function isNonCriticalError(entry: { requestConfig?: { url?: string }; status?: number } | null | undefined): boolean {
  const url = entry?.requestConfig?.url;
  if (!url) return false;
  return NON_CRITICAL_ERRORS.some((row) => url.includes(row.endpoint) && entry?.status === row.statusCode);
}
