import { earlyEntries } from './early-entries';
import { fetchAdapter } from './fetch-adapter';
import type { AdapterRequest, HttpAdapter } from './types';

/** An early answer older than this is asked for again: the markets' answer is served as long (`MARKETS_FRESH_MS`). */
export const EARLY_FRESH_MS = 5000;

/** The headers but the bearer, in any order (the client and the entry name them alike). */
const headerText = (headers: Record<string, string>): string => Object.entries(headers).filter(([name]) => name !== 'Authorization').sort().join('\n');

/**
 * The early answer of this request, taken once: same method, address, body and headers, and the bearer it
 * went with or one a refresh made of that. Null when there is none or it is stale. A refresh is answered once
 * (sent again with the same token it would be refused); any other failed answer, a refused token too, is
 * dropped and the request sent after all (with the refresh's new token, once the refresh is in).
 */
export function takeEarly(request: AdapterRequest, adapter: HttpAdapter): HttpAdapter | null {
  const text = headerText(request.headers);
  const index = earlyEntries.findIndex((e) => e.method === request.method && e.url === request.url && e.body === request.data
    && e.bearers.includes(request.headers.Authorization) && headerText(e.headers) === text);
  if (index < 0) return null;
  const [entry] = earlyEntries.splice(index, 1);
  if (Date.now() - entry.at > EARLY_FRESH_MS) return null;
  // read as the transport reads its own answers
  return (sent) => fetchAdapter(() => entry.answer)(sent).then(
    (answer) => (entry.method === 'post' || answer.status < 300 ? answer : adapter(sent)),
    () => adapter(sent),
  );
}

/** A refresh replaced the token: what went early with the old one is the fan's own with the new one too. */
export function renewEarly(from: string | undefined, to: string): void {
  for (const entry of earlyEntries) if (entry.bearers.includes(`Bearer ${from}`)) entry.bearers.push(`Bearer ${to}`);
}
