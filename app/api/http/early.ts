import { platform } from '@/platform';
import { earlyEntries, earlyStart } from './early-entries';

export { earlyEntries, earlyStart, type EarlyEntry } from './early-entries';

/**
 * What a signed-in start asks for before its code is in, kept beside the session (secure storage `START_KEY`)
 * once the fan's currency is known: the first screen's addresses as the app sends them (the fan's currency ids
 * in their queries, the app's language), the refresh address, and the headers of the app's own requests
 * besides the bearer and of its refresh.
 */
export interface StartRecord {
  userId: string;
  ids: string[];
  urls: string[];
  headers: Record<string, string>;
  refresh: string;
  refreshHeaders: Record<string, string>;
}

export const START_KEY = 'sessionStart';

function ask(method: string, url: string, headers: Record<string, string>, body?: string): Promise<unknown> {
  const answer = fetch(url, { method, headers, body });
  earlyEntries.push({ method, url, headers, body, bearers: [headers.Authorization], at: Date.now(), answer });
  return answer.catch(() => undefined);
}

/**
 * With a stored session and its kept record, asks for the first screen's answers and refreshes the session
 * while the code loads. The gateway ends the old token with the refresh: that goes once the others are in.
 */
export function askAtEntry(): void {
  try {
    const auth = JSON.parse(platform.secureStorage.get('userAuth')!);
    const kept: StartRecord = JSON.parse(platform.secureStorage.get(START_KEY)!);
    if (!auth.authToken || kept.userId !== auth.userId) return;
    const headers = { ...kept.headers, Authorization: `Bearer ${auth.authToken}` };
    const asked = kept.urls.map((url) => ask('get', url, headers));
    // sent only where the token handler sends it too, which takes its answer: an expired refresh token ends
    // the session without a request, and none goes straight after the last
    const now = Date.now();
    if (Date.parse(auth.refreshTokenExpiresAt) > now && !(now - auth.lastRefresh <= 1000)) {
      // an answer that does not come holds it a few seconds at most (one the refresh refuses is asked again)
      earlyStart.refresh = Promise.race([Promise.all(asked), new Promise((go) => setTimeout(go, 3000))])
        .then(() => platform.digest.sha256(`${platform.device.uuid}:${auth.refreshToken}`)).then((challenge) => void ask(
          'post', kept.refresh, kept.refreshHeaders, JSON.stringify({ refreshToken: auth.refreshToken, userId: auth.userId, challenge }),
        ), () => undefined);
    }
  } catch {
    // nothing kept, or nothing readable: the start asks as it goes
  }
}
