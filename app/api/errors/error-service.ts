import { loadOnce } from '@/app/core/utils/load-once';
import type { ServerError } from './predicates';
import { hasNonProcessableError, statusErrorType } from './status-kinds';
import type { DATA_MUTATION_NAMES } from '@/app/core/type-names';

// the api sits below the store: the error mutations it files, checked against the store's names
const T = {
  ADD_ERROR: 'ADD_ERROR', ADD_VALIDATION_ERROR: 'ADD_VALIDATION_ERROR', ADD_NON_PROCESSABLE_ERROR: 'ADD_NON_PROCESSABLE_ERROR',
} as const satisfies Record<string, (typeof DATA_MUTATION_NAMES)[number]>;

export type StoreDispatcher = (type: string, payload?: unknown) => unknown;

type KindOf = (status: unknown, code: unknown) => string;

// The server codes' table comes with the first failure (or when the app is idle after the first page).
let kindOf: KindOf | null = null;
const loadKinds = loadOnce(() => import('./code-table').then((m) => (kindOf = m.getErrorDispatchType)));

/** Fetches the error-code table ahead of the first failure. */
export function preloadErrorCodes(): Promise<void> {
  return loadKinds().then(() => undefined);
}

// Failures that came while the table loads, filed in the order they came (one chain for every service).
let waiting: Promise<void> | null = null;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
function requestUrlOf(failure: any): string {
  return failure?.request?.responseURL || failure?.config?.url || '';
}

/** Files one failed request as store errors plus the action type of its status or server code. */
export class HttpRequestErrorService {
  status: number | undefined = undefined;
  errors: ServerError[] = [];
  requestUrl = '';

  constructor(private readonly storeDispatcher?: StoreDispatcher | null) {}

  /** Settles once the failure is filed; before the code table has come, after it (or, failing that, by status). */
  // `ownNotice`: the caller tells this failure itself (a value set back): it raises no full-screen error page
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
  process(failure: any, ownNotice = false): Promise<void> {
    if (!this.storeDispatcher) return Promise.resolve();
    if (kindOf && !waiting) {
      this.file(failure, kindOf, ownNotice);
      return Promise.resolve();
    }
    const filed = (waiting ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => loadKinds().then(() => kindOf!, () => statusErrorType as KindOf))
      .then((kinds) => this.file(failure, kinds, ownNotice));
    waiting = filed;
    const done = () => {
      if (waiting === filed) waiting = null;
    };
    filed.then(done, done);
    return filed;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer or a caller threw
  private file(failure: any, kinds: KindOf, ownNotice: boolean): void {
    const dispatch = this.storeDispatcher!;
    const answer = failure?.response ?? { data: {}, status: 0 };
    let body = answer.data ?? {};
    if (body && typeof body === 'object' && body.data && typeof body.data === 'object') body = body.data;
    if (!body || typeof body !== 'object') body = {};
    this.status = answer.status;
    this.errors = Array.isArray(body.errors) ? body.errors : [];
    this.requestUrl = requestUrlOf(failure);

    if (hasNonProcessableError(this.errors)) {
      void dispatch(T.ADD_NON_PROCESSABLE_ERROR, { errors: this.errors });
      return;
    }
    // the answer's reference, which support asks the fan to quote
    const requestId = typeof body.meta?.requestId === 'string' ? body.meta.requestId : '';
    const entry = { errors: this.errors, status: this.status, requestUrl: this.requestUrl, ...(requestId ? { requestId } : {}) };
    if (this.errors.length > 0) {
      void dispatch(T.ADD_VALIDATION_ERROR, entry);
      for (const error of this.errors) this.fileKind(kinds(this.status, error?.code), ownNotice);
    } else {
      void dispatch(T.ADD_ERROR, entry);
      this.fileKind(kinds(this.status, body.message), ownNotice);
    }
  }

  private fileKind(type: string, ownNotice: boolean): void {
    if (ownNotice && type === statusErrorType(500)) return;
    void this.storeDispatcher?.(type, { errors: this.errors, status: this.status, requestUrl: this.requestUrl });
  }
}
