import { getErrorDispatchType } from './codes';
import { hasNonProcessableError, type ServerError } from './predicates';
import { DATA_MUTATION_TYPES } from '@/app/store/types';

export type StoreDispatcher = (type: string, payload?: unknown) => unknown;

function requestUrlOf(failure: any): string {
  return failure?.request?.responseURL || failure?.config?.url || '';
}

/** Files one failed request as store errors plus the action type of its status or server code. */
export class HttpRequestErrorService {
  status: number | undefined = undefined;
  errors: ServerError[] = [];
  requestUrl = '';

  constructor(private readonly storeDispatcher?: StoreDispatcher | null) {}

  process(failure: any): void {
    const dispatch = this.storeDispatcher;
    if (!dispatch) return;
    const answer = failure?.response ?? { data: {}, status: 0 };
    let body = answer.data ?? {};
    if (body && typeof body === 'object' && body.data && typeof body.data === 'object') body = body.data;
    if (!body || typeof body !== 'object') body = {};
    this.status = answer.status;
    this.errors = Array.isArray(body.errors) ? body.errors : [];
    this.requestUrl = requestUrlOf(failure);

    if (hasNonProcessableError(this.errors)) {
      void dispatch(DATA_MUTATION_TYPES.ADD_NON_PROCESSABLE_ERROR, { errors: this.errors });
      return;
    }
    const entry = { errors: this.errors, status: this.status, requestUrl: this.requestUrl };
    if (this.errors.length > 0) {
      void dispatch(DATA_MUTATION_TYPES.ADD_VALIDATION_ERROR, entry);
      for (const error of this.errors) this.processSingleError(error?.code);
    } else {
      void dispatch(DATA_MUTATION_TYPES.ADD_ERROR, entry);
      this.processSingleError(body.message);
    }
  }

  processSingleError(code: unknown): void {
    const type = getErrorDispatchType(this.status, code);
    void this.storeDispatcher?.(type, { errors: this.errors, status: this.status, requestUrl: this.requestUrl });
  }
}
