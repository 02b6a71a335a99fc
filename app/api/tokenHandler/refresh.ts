import { httpClient } from '@/app/api/http/client';
import { apiUrl } from '@/app/api/http/settings';
import { platform } from '@/platform';
import { TokenHandlerMessage as Msg } from './messages';
import { MAX_REFRESHES_IN_ROW, REFRESH_LOOP_WINDOW_MS, REFRESH_PATH, timeOf, type TokenHandler } from './token-handler';

interface StoreLike {
  dispatch(type: string, payload?: unknown): unknown;
}

const MIN_REFRESH_GAP_MS = 1000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the refresh answer and failure as the network gives them
function headerOf(response: any, name: string): unknown {
  const headers = response?.headers;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

function report(h: TokenHandler, context: string, status: number | undefined, userId: string): void {
  // the device id is half of the refresh challenge: it stays out of reports
  h.externalLogger?.({
    title: Msg.Title,
    context,
    tokenHandlerData: {
      status,
      userId,
      lastEvent: h.lastEvent || 'none',
      lastTokenCheck: h.lastTokenCheck,
      refreshesInRow: h.refreshesInRow,
    },
  });
}

function stopForLoop(h: TokenHandler, userId: string): false {
  h.stoppedByLoop = true;
  h.lastOutcome = 'loop';
  h.stopWatcher();
  h.debug('error', Msg.RefreshLoop);
  report(h, Msg.RefreshLoop, undefined, userId);
  return false;
}

/** One refresh of the session; how it ended is left in `lastOutcome`. */
export async function refreshTokens(h: TokenHandler): Promise<boolean> {
  let status: number | undefined;
  let userId = '';
  try {
    const data = h.getStoreData();
    userId = data.userId;
    const { auth, device } = data;
    const last = Number(auth.lastRefresh);
    if (auth.lastRefresh !== '' && auth.lastRefresh != null && Number.isFinite(last) && Date.now() - last <= MIN_REFRESH_GAP_MS) {
      h.debug('warn', Msg.RefreshPrevented);
      // the session was just stored: held calls go with it, unless even this token is expiring
      if (h.isAuthTokenExpired(auth)) return stopForLoop(h, userId);
      h.lastOutcome = 'skipped';
      // a relaunch right after a refresh: the stored session, fresh as it is, is the live one
      await (h.store as StoreLike).dispatch('SET_USER_AUTH', { ...auth });
      return false;
    }
    if (h.isRefreshTokenExpired(auth)) {
      h.debug('info', Msg.RefreshTokenExpired);
      h.lastOutcome = 'refused';
      await removeTokens(h);
      return false;
    }
    const now = Date.now();
    if (h.lastRefreshAt && now - h.lastRefreshAt < REFRESH_LOOP_WINDOW_MS) {
      if (h.refreshesInRow >= MAX_REFRESHES_IN_ROW) return stopForLoop(h, userId);
    } else {
      h.refreshesInRow = 0;
    }
    if (!device?.uuid) throw new Error('No device record');
    const challenge = await platform.digest.sha256(`${device.uuid}:${auth.refreshToken ?? ''}`);
    h.refreshesInRow += 1;
    h.lastRefreshAt = now;
    const response = await httpClient.post(`${apiUrl(1)}${REFRESH_PATH}`, {
      refreshToken: auth.refreshToken,
      userId,
      challenge,
    });
    const session = response?.data?.data;
    if (!session?.authToken || typeof session.authToken !== 'string') throw new Error('Refresh answer without a session');
    const answeredAt = Date.now();
    h.noteServerDate(headerOf(response, 'date'), answeredAt);
    const expiresAt = timeOf(session.authTokenExpiresAt);
    h.tokenLifetimeMs = Number.isFinite(expiresAt) ? expiresAt - (answeredAt + h.clockOffsetMs) : null;
    if (h.isAuthTokenExpired(session)) h.debug('warn', Msg.TokenExpired);
    await (h.store as StoreLike).dispatch('SET_USER_AUTH', { ...session, lastRefresh: answeredAt });
    h.lastTokenCheck = answeredAt;
    h.lastOutcome = 'refreshed';
    return true;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the refresh answer and failure as the network gives them
  } catch (error: any) {
    status = error?.response?.status;
    h.debug('warn', Msg.RequestFailed);
    h.debug('error', error);
    report(h, Msg.RequestFailed, status, userId);
    // only the refresh call itself refusing ends the session; anything else keeps it for another try
    if (status === 401 || status === 403) {
      h.lastOutcome = 'refused';
      await removeTokens(h);
    } else {
      h.lastOutcome = 'failed';
    }
    return false;
  }
}

async function removeTokens(h: TokenHandler): Promise<void> {
  h.queue = [];
  h.replayed.clear();
  h.tokenLifetimeMs = null;
  await (h.store as StoreLike).dispatch('REMOVE_USER_AUTH', true);
}
