import { httpClient } from '@/app/api/http/client';
import { apiUrl } from '@/app/api/http/settings';
import { platform } from '@/platform';
import { TokenHandlerMessage as Msg, type TokenHandlerEvent } from './messages';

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

function timeOf(text: unknown): number {
  if (text === '' || text === null || text === undefined) return NaN;
  return new Date(text as string).getTime();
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
      this.watcher = setInterval(() => void this.processRefresh(false), period);
    }
    return result;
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

  isAuthTokenExpired(auth: UserAuthRecord): boolean {
    const at = timeOf(auth?.authTokenExpiresAt);
    return Number.isFinite(at) && at - this.authTokenExpiryTime <= Date.now();
  }

  isRefreshTokenExpired(auth: UserAuthRecord): boolean {
    const at = timeOf(auth?.refreshTokenExpiresAt);
    return Number.isFinite(at) && at <= Date.now();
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

  processQueue(): void {
    const entries = this.queue;
    this.queue = [];
    for (const entry of entries) {
      this.debug('info', 'Process queue: ', entry.requestType);
      void this.s.dispatch(entry.requestType, entry.payload);
    }
  }

  clearQueue(): boolean {
    if (this.refreshInProgress) return false;
    this.queue = [];
    return true;
  }

  getStoreData(): { auth: UserAuthRecord; userId: string; device: { uuid?: string; name?: string } } {
    const getters = this.s.getters ?? {};
    const auth: UserAuthRecord = getters.userAuth ?? {};
    return { auth, userId: auth.userId || getters.userId || '', device: getters.device ?? {} };
  }

  async processRefresh(force = false): Promise<boolean> {
    if (this.refreshInProgress) {
      this.debug('warn', Msg.RefreshInProgress);
      return false;
    }
    if (!this.needsRefresh(force)) return false;
    this.debug('info', 'Started');
    this.refreshInProgress = true;
    let result = false;
    try {
      result = await this.refreshTokens();
    } finally {
      this.refreshInProgress = false;
    }
    if (result) this.processQueue();
    this.debug('info', 'Finished processing');
    return result;
  }

  async refreshTokens(): Promise<boolean> {
    let status: number | undefined;
    let userId = '';
    let device: { uuid?: string; name?: string } = {};
    try {
      const data = this.getStoreData();
      userId = data.userId;
      device = data.device;
      const { auth } = data;
      const last = Number(auth.lastRefresh);
      if (auth.lastRefresh !== '' && auth.lastRefresh != null && Number.isFinite(last) && Date.now() - last <= MIN_REFRESH_GAP_MS) {
        this.debug('warn', Msg.RefreshPrevented);
        return false;
      }
      if (this.isRefreshTokenExpired(auth)) {
        this.debug('info', Msg.RefreshTokenExpired);
        void this.removeTokens();
        return false;
      }
      if (!device?.uuid) throw new Error('No device record');
      const challenge = await platform.digest.sha256(`${device.uuid}:${auth.refreshToken ?? ''}`);
      const response = await httpClient.post(`${apiUrl(1)}${REFRESH_PATH}`, {
        refreshToken: auth.refreshToken,
        userId,
        challenge,
      });
      const session = response?.data?.data;
      if (!session?.authToken) throw new Error('Refresh answer without a session');
      if (this.isAuthTokenExpired(session)) this.debug('warn', Msg.TokenExpired);
      const now = Date.now();
      await this.s.dispatch('SET_USER_AUTH', { ...session, lastRefresh: now });
      this.lastTokenCheck = now;
      return true;
    } catch (error: any) {
      status = error?.response?.status;
      this.debug('warn', Msg.RequestFailed);
      this.debug('error', error);
      this.externalLogger?.({
        title: Msg.Title,
        context: Msg.RequestFailed,
        tokenHandlerData: {
          status,
          userId,
          device: { uuid: device?.uuid, name: device?.name },
          lastEvent: this.lastEvent || 'none',
          lastTokenCheck: this.lastTokenCheck,
        },
      });
      if (status === 401 || status === 403) await this.removeTokens();
      return false;
    }
  }

  async removeTokens(): Promise<void> {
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
      if (!this.watcher && !this.starting) void this.runWatcher();
    } else if (event === 'routeChanged') this.clearQueue();
    else this.debug('warn', 'Event does not exist: ', event);
    return true;
  }
}
