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

interface Device { name?: string; uuid?: string }

function report(h: TokenHandler, context: string, status: number | undefined, userId: string, device?: Device): void {
  // no token, challenge or request body: the device alone cannot make a challenge
  h.externalLogger?.({
    title: Msg.Title,
    context,
    tokenHandlerData: {
      status,
      userId,
      device: device ? { name: device.name, uuid: device.uuid } : undefined,
      lastEvent: h.lastEvent || 'none',
      lastTokenCheck: h.lastTokenCheck,
      refreshesInRow: h.refreshesInRow,
    },
  });
}

function stopForLoop(h: TokenHandler, userId: string, device?: Device): false {
  h.stoppedByLoop = true;
  h.lastOutcome = 'loop';
  h.stopWatcher();
  h.debug('error', Msg.RefreshLoop);
  report(h, Msg.RefreshLoop, undefined, userId, device);
  return false;
}

/**
 * The session this tab holds was ended in storage by another tab (its logout wrote the blank session, or another
 * fan signed in there). Nothing stored, as in a store built without the device's storage, ends nothing.
 */
async function endedElsewhere(auth: { userId?: unknown }): Promise<boolean> {
  // read afresh: another tab's write may not have reached this tab's copy yet
  await platform.secureStorage.load().catch(() => undefined);
  const text = platform.secureStorage.get('userAuth');
  if (!text) return false;
  let stored: { authToken?: unknown; userId?: unknown } | null = null;
  try {
    stored = JSON.parse(text);
  } catch {
    return false;
  }
  if (!stored || typeof stored !== 'object') return false;
  return !stored.authToken || (!!stored.userId && !!auth.userId && stored.userId !== auth.userId);
}

/** Another tab ended the session: this one stores nothing and ends it here too. */
async function followLogout(h: TokenHandler): Promise<false> {
  h.debug('info', Msg.EndedElsewhere);
  h.lastOutcome = 'refused';
  await removeTokens(h);
  return false;
}

/** One refresh of the session; how it ended is left in `lastOutcome`. */
export async function refreshTokens(h: TokenHandler): Promise<boolean> {
  let status: number | undefined;
  let userId = '';
  let device: Device | undefined;
  try {
    const data = h.getStoreData();
    userId = data.userId;
    device = data.device;
    const { auth } = data;
    if (await endedElsewhere(auth)) return await followLogout(h);
    const last = Number(auth.lastRefresh);
    if (auth.lastRefresh !== '' && auth.lastRefresh != null && Number.isFinite(last) && Date.now() - last <= MIN_REFRESH_GAP_MS) {
      h.debug('warn', Msg.RefreshPrevented);
      // the session was just stored: held calls go with it, unless even this token is expiring
      if (h.isAuthTokenExpired(auth)) return stopForLoop(h, userId, device);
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
      if (h.refreshesInRow >= MAX_REFRESHES_IN_ROW) return stopForLoop(h, userId, device);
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
    // a logout in another tab while the answer was on its way: the new session must not bring the old one back
    if (await endedElsewhere(auth)) return await followLogout(h);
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
    report(h, Msg.RequestFailed, status, userId, device);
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
