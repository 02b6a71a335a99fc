import { httpClient } from '@/app/api/http/client';
import { apiUrl } from '@/app/api/http/settings';
import { platform } from '@/platform';
import { expiryMargin, isExpiring, offsetFromDateHeader } from './expiry';
import { TokenHandlerMessage as Msg, type RefreshOutcome, type TokenHandlerEvent } from './messages';

export interface UserAuthRecord {
  userId?: string;
  authToken?: string;
  authTokenExpiresAt?: string;
  refreshToken?: string;
  refreshTokenExpiresAt?: string;
  lastRefresh?: string | number;
}

interface StoreLike {
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): unknown;
}

interface LoggerLike {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

type ExternalLogger = (record: Record<string, unknown>) => void;

export const REFRESH_PATH = '/user/session/refresh';
const MIN_REFRESH_GAP_MS = 1000;
/** Refreshes closer together than this count as one run; more than a few in a row stop refreshing. */
export const REFRESH_LOOP_WINDOW_MS = 5000;
export const MAX_REFRESHES_IN_ROW = 3;
export const REFRESH_FAILED_MESSAGE = 'Session refresh failed';

function timeOf(text: unknown): number {
  if (text === '' || text === null || text === undefined) return NaN;
  return new Date(text as string).getTime();
}

function headerOf(response: any, name: string): unknown {
  const headers = response?.headers;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

/** Keeps the signed-in session alive: refreshes before expiry, holds calls back meanwhile, ends a dead session. */
export class TokenHandler {
  store: StoreLike | Record<string, never> = {};
  watcher: ReturnType<typeof setInterval> | null = null;
  authTokenExpiryTime = 30000;
  queue: Array<{ requestType: string; payload: unknown }> = [];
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
  private stoppedByLoop = false;
  private running: Promise<boolean> | null = null;
  private replayed = new Set<string>();
  private starting = false;

  private debug(level: 'info' | 'warn' | 'error', ...args: unknown[]): void {
    if (!this.isInDebugMode) return;
    (this.logger ?? console)[level](Msg.Title, ...args);
  }

  private get s(): StoreLike {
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

  saveRequestToQueue(requestType: string, payload: unknown): void {
    this.queue.push({ requestType, payload });
    this.debug('info', 'Save to queue: ', requestType);
  }

  /** Replays each held call once; a replayed call refused again is not held a second time. */
  processQueue(): void {
    const entries = this.queue;
    this.queue = [];
    for (const entry of entries) {
      this.debug('info', 'Process queue: ', entry.requestType);
      this.replayed.add(entry.requestType);
      void this.s.dispatch(entry.requestType, entry.payload);
    }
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
      if (result || this.lastOutcome === 'skipped') this.processQueue();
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

  private report(context: string, status: number | undefined, userId: string): void {
    // the device id is half of the refresh challenge: it stays out of reports
    this.externalLogger?.({
      title: Msg.Title,
      context,
      tokenHandlerData: {
        status,
        userId,
        lastEvent: this.lastEvent || 'none',
        lastTokenCheck: this.lastTokenCheck,
        refreshesInRow: this.refreshesInRow,
      },
    });
  }

  private stopForLoop(userId: string): false {
    this.stoppedByLoop = true;
    this.lastOutcome = 'loop';
    this.stopWatcher();
    this.debug('error', Msg.RefreshLoop);
    this.report(Msg.RefreshLoop, undefined, userId);
    return false;
  }

  async refreshTokens(): Promise<boolean> {
    let status: number | undefined;
    let userId = '';
    try {
      const data = this.getStoreData();
      userId = data.userId;
      const { auth, device } = data;
      const last = Number(auth.lastRefresh);
      if (auth.lastRefresh !== '' && auth.lastRefresh != null && Number.isFinite(last) && Date.now() - last <= MIN_REFRESH_GAP_MS) {
        this.debug('warn', Msg.RefreshPrevented);
        // the session was just stored: held calls go with it, unless even this token is expiring
        if (this.isAuthTokenExpired(auth)) return this.stopForLoop(userId);
        this.lastOutcome = 'skipped';
        return false;
      }
      if (this.isRefreshTokenExpired(auth)) {
        this.debug('info', Msg.RefreshTokenExpired);
        this.lastOutcome = 'refused';
        await this.removeTokens();
        return false;
      }
      const now = Date.now();
      if (this.lastRefreshAt && now - this.lastRefreshAt < REFRESH_LOOP_WINDOW_MS) {
        if (this.refreshesInRow >= MAX_REFRESHES_IN_ROW) return this.stopForLoop(userId);
      } else {
        this.refreshesInRow = 0;
      }
      if (!device?.uuid) throw new Error('No device record');
      const challenge = await platform.digest.sha256(`${device.uuid}:${auth.refreshToken ?? ''}`);
      this.refreshesInRow += 1;
      this.lastRefreshAt = now;
      const response = await httpClient.post(`${apiUrl(1)}${REFRESH_PATH}`, {
        refreshToken: auth.refreshToken,
        userId,
        challenge,
      });
      const session = response?.data?.data;
      if (!session?.authToken || typeof session.authToken !== 'string') throw new Error('Refresh answer without a session');
      const answeredAt = Date.now();
      this.noteServerDate(headerOf(response, 'date'), answeredAt);
      const expiresAt = timeOf(session.authTokenExpiresAt);
      this.tokenLifetimeMs = Number.isFinite(expiresAt) ? expiresAt - (answeredAt + this.clockOffsetMs) : null;
      if (this.isAuthTokenExpired(session)) this.debug('warn', Msg.TokenExpired);
      await this.s.dispatch('SET_USER_AUTH', { ...session, lastRefresh: answeredAt });
      this.lastTokenCheck = answeredAt;
      this.lastOutcome = 'refreshed';
      return true;
    } catch (error: any) {
      status = error?.response?.status;
      this.debug('warn', Msg.RequestFailed);
      this.debug('error', error);
      this.report(Msg.RequestFailed, status, userId);
      // only the refresh call itself refusing ends the session; anything else keeps it for another try
      if (status === 401 || status === 403) {
        this.lastOutcome = 'refused';
        await this.removeTokens();
      } else {
        this.lastOutcome = 'failed';
      }
      return false;
    }
  }

  async removeTokens(): Promise<void> {
    this.queue = [];
    this.replayed.clear();
    this.tokenLifetimeMs = null;
    await this.s.dispatch('REMOVE_USER_AUTH', true);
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
