import type { Store } from 'vuex';

export interface TracedAction {
  type: string;
  payload?: unknown;
}

/** A trace list is emptied when it reaches this many actions, so it holds at most one fewer. */
export const TRACE_LENGTH = 10;

export interface StoreTrace {
  queued: TracedAction[];
  completed: TracedAction[];
}

export const storeTrace: StoreTrace = { queued: [], completed: [] };

/**
 * Actions whose payloads are identity documents (photos, numbers, expiry dates), the profile change with names,
 * birth date and e-mail, or the postal address: the trace keeps their type only.
 */
export const PAYLOAD_HIDDEN_ACTIONS: ReadonlySet<string> = new Set([
  'SET_KYC_DOCUMENT_DATA', 'ADD_KYC_LEVEL_DOCUMENT', 'UPDATE_KYC_LEVEL_DOCUMENT', 'ADD_KYC_LEVEL_VERIFICATION',
  'UPDATE_USER_DETAILS', 'SET_USER_DETAILS', 'SEND_USER_EMAIL_VERIFICATION', 'checkEmailAvailability',
  // the postal address, asked for, saved or answered, and a level request's documents in its answer
  'UPDATE_USER_ADDRESS', 'SET_USER_ADDRESS', 'API_FULFILLED_GET_USER_ADDRESS', 'API_FULFILLED_UPDATE_USER_ADDRESS',
  'API_FULFILLED_ADD_KYC_LEVEL_VERIFICATION',
  // a new avatar, as the picture itself
  'UPDATE_USER_AVATAR', 'API_REQUEST_UPDATE_USER_AVATAR',
  // the questionnaire's answers and the Turkish form (birthplace, address, parents' names)
  'SET_USER_AML_QUESTIONNAIRE', 'turkishRequirements/submitTurkishExtraFieldsForm', 'turkishRequirements/setTurkishExtraFieldsForm',
]);

/** Appends the action; at the tenth entry the first ten go, so the tenth action leaves the list empty. */
export function appendToTrace(list: TracedAction[], action: TracedAction): void {
  list.push(PAYLOAD_HIDDEN_ACTIONS.has(action.type) ? { type: action.type } : action);
  if (list.length >= TRACE_LENGTH) list.splice(0, TRACE_LENGTH);
}

export function resetStoreTrace(): void {
  storeTrace.queued.length = 0;
  storeTrace.completed.length = 0;
}

// The login and registration code requests carry the code, the number and the captcha answer.
const AUTH_REDACTED = ['code', 'mobileNumber', 'captchaInformation'];

// Second-factor passwords travel in the payloads of any action that validates or sets one.
const PASSWORD_KEY = /password|secret/i;

function hasPasswordKey(payload: object): boolean {
  for (const key in payload) if (PASSWORD_KEY.test(key)) return true;
  return false;
}

/** The action as the trace keeps it: `auth` payloads without their codes and numbers, no payload with a password. */
export function traceEntry(action: TracedAction): TracedAction {
  const { payload } = action;
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return action;
  const isAuth = action.type?.startsWith('auth/');
  // most payloads are kept as they are: look before copying
  if (!isAuth && !hasPasswordKey(payload)) return action;
  const kept = Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, PASSWORD_KEY.test(key) || (isAuth && AUTH_REDACTED.includes(key)) ? '[removed]' : value]));
  return { type: action.type, payload: kept };
}

interface TraceHooks {
  before(action: TracedAction): void;
  after(action: TracedAction): void;
}

/** A store that tells a trace of its actions itself, as the app's does, more cheaply than action subscribers. */
interface SelfTracingStore {
  traceActions?: (hooks: TraceHooks) => () => void;
}

/** Before an action runs it goes to `queued`, once it has run to `completed`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the trace watches any store's mutations and actions
export function setupStoreTrace(store: Store<any> | null | undefined, trace: StoreTrace = storeTrace): () => void {
  if (!store) return () => undefined;
  const hooks: TraceHooks = {
    before: (action) => appendToTrace(trace.queued, traceEntry(action)),
    after: (action) => appendToTrace(trace.completed, traceEntry(action)),
  };
  const { traceActions } = store as SelfTracingStore;
  return typeof traceActions === 'function' ? traceActions(hooks) : store.subscribeAction(hooks);
}
