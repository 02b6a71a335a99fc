import { platform } from '@/platform';
import { START_KEY, type EarlyRoad, type ReadAnswer, type StartRecord } from './early-road';
import type { UserAuthRecord } from '@/app/api/tokenHandler/token-handler';
import type { AdapterRequest, HttpAdapter } from './types';

/** An early answer older than this is asked for again: the markets' answer is served as long (`MARKETS_FRESH_MS`). */
export const EARLY_FRESH_MS = 5000;
/** The token handler sends no refresh this soon after the last (`MIN_REFRESH_GAP_MS`), so the entry sends none. */
const REFRESH_GAP_MS = 1000;
/** How long before its expiry a token counts as spent (the token handler's margin). */
const EXPIRY_MARGIN_MS = 30_000;

type StoredAuth = UserAuthRecord;

interface Entry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The bearers whose requests may take it: the one it went with, then what the refresh made of that one. */
  bearers: (string | undefined)[];
  at: number;
  answer: Promise<Response>;
}

/** The headers but the bearer, in any order (the client and the entry name them alike). */
const headerText = (headers: Record<string, string>): string =>
  Object.entries(headers).filter(([name]) => name !== 'Authorization').sort().join('\n');

function readStored(): { auth: StoredAuth; kept: StartRecord } | null {
  try {
    const auth = JSON.parse(platform.secureStorage.get('userAuth')!) as StoredAuth;
    const kept = JSON.parse(platform.secureStorage.get(START_KEY)!) as StartRecord;
    return auth?.authToken && kept?.userId === auth.userId && Array.isArray(kept.urls) ? { auth, kept } : null;
  } catch {
    // nothing kept, or nothing readable: the start asks as it goes
    return null;
  }
}

/** A token that will still be good when the start's requests reach the gateway. */
function usable(auth: StoredAuth, now: number): boolean {
  const expiresAt = Date.parse(auth.authTokenExpiresAt ?? '');
  const lifetime = expiresAt - Number(auth.lastRefresh);
  const margin = lifetime > 0 ? Math.min(EXPIRY_MARGIN_MS, lifetime / 2) : EXPIRY_MARGIN_MS;
  return expiresAt - margin > now;
}

/**
 * With a stored session and its kept record, asks for the first screen's answers while the code loads, and
 * answers the app's requests with them: with a good token at once; a spent one is refreshed first and the
 * answers asked for with the new token. The gateway ends the old token with the refresh: a request of the app
 * sent with the old one while that refresh is out waits for it, and goes with the new token once there is one.
 */
export function askAtEntry(): EarlyRoad | null {
  const stored = readStored();
  if (!stored) return null;
  const { auth, kept } = stored;
  const entries: Entry[] = [];
  const oldBearer = `Bearer ${auth.authToken}`;
  let newBearer: string | null = null;
  let refreshing: Promise<void> | null = null;

  const ask = (method: string, url: string, headers: Record<string, string>, body?: string): Promise<Response> => {
    const answer = fetch(url, { method, headers, body });
    entries.push({ method, url, headers, body, bearers: [headers.Authorization], at: Date.now(), answer });
    return answer;
  };
  const askFirstScreen = (bearer: string): Promise<unknown> => Promise.all([
    ...kept.urls.map((url) => ask('get', url, { ...kept.headers, Authorization: bearer })),
    ...(kept.plain ?? []).map((url) => ask('get', url, { Accept: kept.headers.Accept })),
  ].map((answer) => answer.catch(() => undefined)));

  const sendRefresh = (): Promise<void> => platform.digest.sha256(`${platform.device.uuid}:${auth.refreshToken}`).then((challenge) => {
    const answer = ask('post', kept.refresh, kept.refreshHeaders, JSON.stringify({ refreshToken: auth.refreshToken, userId: auth.userId, challenge }));
    refreshing = answer.then((r) => (r.ok ? r.clone().json() : null)).then((body: { data?: { authToken?: unknown } } | null) => {
      const token = body?.data?.authToken;
      if (typeof token !== 'string' || !token) return;
      newBearer = `Bearer ${token}`;
      // what went with the old token is the fan's own with the new one too
      for (const entry of entries) if (entry.bearers.includes(oldBearer)) entry.bearers.push(newBearer);
    }).catch(() => undefined);
  });

  const now = Date.now();
  const good = usable(auth, now);
  // sent only where the token handler sends it too, which takes its answer: an expired refresh token ends the
  // session without a request, and none goes straight after the last
  const canRefresh = Date.parse(auth.refreshTokenExpiresAt ?? '') > now && !(now - Number(auth.lastRefresh) <= REFRESH_GAP_MS);
  let refresh: Promise<void> | null = null;
  // a good token's refresh waits for the first page, as on any start: sent beside the first screen, it would
  // end the token the app's own requests go with meanwhile, which would then wait for it
  if (good) void askFirstScreen(oldBearer);
  else if (canRefresh) {
    refresh = sendRefresh();
    void refresh.then(() => refreshing).then(() => (newBearer ? askFirstScreen(newBearer) : undefined));
  }
  refresh = refresh?.catch(() => undefined) ?? null;

  /** The entry's answer of this request, taken once; null when there is none or it is stale. */
  const take = (request: AdapterRequest): Entry | null => {
    const text = headerText(request.headers);
    const index = entries.findIndex((e) => e.method === request.method && e.url === request.url && e.body === request.data
      && e.bearers.includes(request.headers.Authorization) && headerText(e.headers) === text);
    if (index < 0) return null;
    const [entry] = entries.splice(index, 1);
    return Date.now() - entry.at > EARLY_FRESH_MS ? null : entry;
  };

  /** The request with the bearer the refresh made of the old one; while the refresh is out, once it is in. */
  const renewed = async (request: AdapterRequest, refused = false): Promise<AdapterRequest> => {
    if (request.headers.Authorization !== oldBearer) return request;
    // the old token refused already: the refresh about to go is waited for too
    if (refused) await refresh;
    if (refreshing) await refreshing;
    return newBearer ? { ...request, headers: { ...request.headers, Authorization: newBearer } } : request;
  };

  return {
    refresh,
    async send(request: AdapterRequest, adapter: HttpAdapter, read: ReadAnswer) {
      const sent = await renewed(request);
      const entry = take(sent);
      if (!entry) return adapter(sent);
      // a refresh is answered once (sent again with the same token it would be refused); any other failed
      // answer is dropped and the request sent after all, a refused one with the refresh's new token
      return read(entry.answer)(sent).then(
        async (answer) => (entry.method === 'post' || answer.status < 300 ? answer : adapter(await renewed(sent, answer.status === 401))),
        () => adapter(sent),
      );
    },
  };
}
