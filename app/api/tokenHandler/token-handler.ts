import { loadOnce } from '@/app/core/utils/load-once';
import { expiryMargin, isExpiring, offsetFromDateHeader } from './expiry';
import { TokenHandlerMessage as Msg, type RefreshOutcome, type TokenHandlerEvent } from './messages';

type RefreshCode = typeof import('./refresh');

// The refresh call itself: a guest never makes one, a stored session fetches it at start (`preloadRefresh`).
const refreshCode = loadOnce(() => import('./refresh'));
// the replay of held calls, once there are some
const replayCode = loadOnce(() => import('./replay'));

/** Fetches the refresh code ahead of the first refresh. */
export function preloadRefresh(): Promise<void> {
  return refreshCode().then(() => undefined);
}

export interface UserAuthRecord {
  userId?: string;
  authToken?: string;
  authTokenExpiresAt?: string;
  refreshToken?: string;
  refreshTokenExpiresAt?: string;
  lastRefresh?: string | number;
}

/** What the handler reads and dispatches of the store. */
export interface TokenHandlerStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, of every shape
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): unknown;
}
type StoreLike = TokenHandlerStore;

export interface LoggerLike {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export type ExternalLogger = (record: Record<string, unknown>) => void;

/** A call held for a refresh; one the gateway refused keeps the headers it went with and the failure to report. */
export interface HeldCall {
  requestType: string;
  payload: unknown;
  refused?: { headers?: Record<string, unknown>; failure: { type: string; payload?: unknown } };
}

export const REFRESH_PATH = '/user/session/refresh';
/** Refreshes closer together than this count as one run; more than a few in a row stop refreshing. */
export const REFRESH_LOOP_WINDOW_MS = 5000;
export const MAX_REFRESHES_IN_ROW = 3;
export const REFRESH_FAILED_MESSAGE = 'Session refresh failed';

export function timeOf(text: unknown): number {
  if (text === '' || text === null || text === undefined) return NaN;
  return new Date(text as string).getTime();
}

/** Keeps the signed-in session alive: refreshes before expiry, holds calls back meanwhile, ends a dead session. */
export class TokenHandler {
  store: StoreLike | Record<string, never> = {};
  watcher: ReturnType<typeof setInterval> | null = null;
  authTokenExpiryTime = 30000;
  queue: HeldCall[] = [];
  logger: LoggerLike | null = null;
  externalLogger: ExternalLogger | null = null;
  refreshInProgress = false;
  isInitialized = false;
  isInDebugMode = false;
  lastEvent = '';
  lastTokenCheck = 0;
  /** Server time minus device time, as last seen on a gateway answer. */
  clockOffsetMs = 0;
  /** Lifetime of the current auth token on the server's clock, when known. */
  tokenLifetimeMs: number | null = null;
  lastOutcome: RefreshOutcome = 'none';
  refreshesInRow = 0;
  lastRefreshAt = 0;
  /** Set once refreshing stopped for a loop, until a try-again or a resume. */
  stoppedByLoop = false;
  private running: Promise<boolean> | null = null;
  replayed = new Set<string>();
  private starting = false;

  debug(level: 'info' | 'warn' | 'error', ...args: unknown[]): void {
    if (!this.isInDebugMode) return;
    (this.logger ?? console)[level](Msg.Title, ...args);
  }

  get s(): StoreLike {
    return this.store as StoreLike;
  }

  async initialize(store: StoreLike, logger?: LoggerLike | null, externalLogger: ExternalLogger | null = null, startWatcher = true): Promise<boolean> {
    this.store = store;
    this.logger = logger ?? console;
    this.externalLogger = externalLogger;
    this.isInitialized = true;
    if (!startWatcher) return false;
    return this.runWatcher(true);
  }

  async runWatcher(force = true): Promise<boolean> {
    if (this.watcher || this.starting) {
      this.debug('warn', Msg.WatcherRunning);
      return false;
    }
    this.starting = true;
    const result = await this.processRefresh(force);
    // a stop that came during the first refresh cancels the start
    if (this.starting) {
      this.starting = false;
      const period = Math.max(this.authTokenExpiryTime / 10, 1000);
      this.watcher = setInterval(() => void this.tick(), period);
    }
    return result;
  }

  private tick(): Promise<boolean> {
    // offline, a refresh can only fail: the next tick after the connection is back tries
    if (this.s.getters?.isConnected === false) return Promise.resolve(false);
    return this.processRefresh(false);
  }

  stopWatcher(): boolean {
    if (!this.watcher && !this.starting) {
      this.debug('warn', Msg.NoWatcherRunning);
      return false;
    }
    if (this.watcher) clearInterval(this.watcher);
    this.watcher = null;
    this.starting = false;
    return true;
  }

  teardown(): boolean {
    if (!this.isInitialized) return false;
    this.stopWatcher();
    this.clearQueue();
    return true;
  }

  /** Takes the server's clock from an answer's Date header. */
  noteServerDate(header: unknown, deviceNow = Date.now()): void {
    const offset = offsetFromDateHeader(header, deviceNow);
    if (offset !== null) this.clockOffsetMs = offset;
  }

  /** The server's time now, as far as the answers tell. */
  serverNow(): number {
    return Date.now() + this.clockOffsetMs;
  }

  private lifetimeOf(auth: UserAuthRecord): number | null {
    if (this.tokenLifetimeMs !== null && auth?.authToken && this.lastTokenCheck) return this.tokenLifetimeMs;
    const last = Number(auth?.lastRefresh);
    const at = timeOf(auth?.authTokenExpiresAt);
    if (!Number.isFinite(last) || last <= 0 || !Number.isFinite(at)) return null;
    return at - (last + this.clockOffsetMs);
  }

  isAuthTokenExpired(auth: UserAuthRecord): boolean {
    const at = timeOf(auth?.authTokenExpiresAt);
    const margin = expiryMargin(this.authTokenExpiryTime, this.lifetimeOf(auth));
    return isExpiring(at, Date.now(), this.clockOffsetMs, margin);
  }

  isRefreshTokenExpired(auth: UserAuthRecord): boolean {
    return isExpiring(timeOf(auth?.refreshTokenExpiresAt), Date.now(), this.clockOffsetMs, 0);
  }

  needsRefresh(force = false): boolean {
    const auth: UserAuthRecord = this.s.getters?.userAuth ?? {};
    if (!auth.authToken) return false;
    if (force) return true;
    return (this.isAuthTokenExpired(auth) || this.isRefreshTokenExpired(auth)) && !this.refreshInProgress;
  }

  isRefreshInProgress(): boolean {
    return this.refreshInProgress;
  }

  saveRequestToQueue(requestType: string, payload: unknown, refused?: HeldCall['refused']): void {
    this.queue.push({ requestType, payload, refused });
    this.debug('info', 'Save to queue: ', requestType);
  }

  /** Replays the held calls (their code comes with the first of them); a failed load fails them instead. */
  private async replayQueue(): Promise<void> {
    if (this.queue.length === 0) return;
    await replayCode().then((code) => code.replayHeld(this), () => this.failQueue());
  }

  /** True once for a call that was replayed after a refresh and was refused again. */
  takeReplayed(requestType: string): boolean {
    return this.replayed.delete(requestType);
  }

  /** A call that got its answer is no longer a replay. */
  settled(requestType: string): void {
    this.replayed.delete(requestType);
  }

  clearQueue(): boolean {
    if (this.refreshInProgress) return false;
    this.queue = [];
    return true;
  }

  /** The held calls cannot be sent: recorded as one failure, so waiting pages tell the user. */
  private failQueue(): void {
    const entries = this.queue;
    this.queue = [];
    if (entries.length === 0) return;
    void this.s.dispatch('API_FAILED', {
      error: {},
      status: 0,
      message: REFRESH_FAILED_MESSAGE,
      requestConfig: { url: REFRESH_PATH },
      injectedWith: { queued: entries.map((e) => e.requestType) },
    });
  }

  getStoreData(): { auth: UserAuthRecord; userId: string; device: { uuid?: string; name?: string } } {
    const getters = this.s.getters ?? {};
    const auth: UserAuthRecord = getters.userAuth ?? {};
    return { auth, userId: auth.userId || getters.userId || '', device: getters.device ?? {} };
  }

  /** Starts a refresh, or joins the one running: every caller learns the outcome of the same refresh. */
  processRefresh(force = false): Promise<boolean> {
    if (this.running) {
      this.debug('warn', Msg.RefreshInProgress);
      return this.running;
    }
    if (this.stoppedByLoop || !this.needsRefresh(force)) {
      // nothing will refresh now: calls held for it must not wait for ever
      this.failQueue();
      return Promise.resolve(false);
    }
    this.debug('info', 'Started');
    this.refreshInProgress = true;
    const run = (async () => {
      let result = false;
      try {
        result = await this.refreshTokens();
      } finally {
        this.refreshInProgress = false;
        this.running = null;
      }
      if (result || this.lastOutcome === 'skipped') await this.replayQueue();
      else if (this.lastOutcome === 'refused') this.queue = [];
      else this.failQueue();
      this.debug('info', 'Finished processing');
      return result;
    })();
    this.running = run;
    return run;
  }

  /** Lets refreshing start again after a loop or a failure (a try-again, a resume). */
  resetFailures(): void {
    this.stoppedByLoop = false;
    this.refreshesInRow = 0;
  }

  /** Tries the session again: the watcher when it is not running, else a forced refresh. */
  async retry(): Promise<boolean> {
    this.resetFailures();
    if (!this.watcher && !this.starting) return this.runWatcher(true);
    return this.processRefresh(true);
  }

  /** Sends the refresh (its code loads with the first one); a failed load counts as a failed refresh. */
  async refreshTokens(): Promise<boolean> {
    let code: RefreshCode;
    try {
      code = await refreshCode();
    } catch (error) {
      this.debug('error', error);
      this.lastOutcome = 'failed';
      return false;
    }
    return code.refreshTokens(this);
  }

  trigger(event: TokenHandlerEvent | string): boolean {
    if (!this.isInitialized) {
      this.debug('warn', 'Cannot trigger: ', event, '. Handler not initialized');
      return false;
    }
    this.lastEvent = event;
    if (event === 'suspend') this.stopWatcher();
    else if (event === 'resume') {
      this.resetFailures();
      if (!this.watcher && !this.starting) void this.runWatcher();
    } else if (event === 'routeChanged') this.clearQueue();
    else this.debug('warn', 'Event does not exist: ', event);
    return true;
  }
}
