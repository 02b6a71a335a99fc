import type { AdapterRequest, HttpAdapter } from './types';

/**
 * What a signed-in start asks for before its code is in, kept beside the session (secure storage `START_KEY`)
 * once the fan's currency is known: the first screen's gateway addresses as the app sends them (the fan's
 * currency ids in their queries, the app's language), those of other hosts, the refresh address, and the headers
 * of the app's own gateway requests besides the bearer and of its refresh.
 */
export interface StartRecord {
  userId: string;
  ids: string[];
  urls: string[];
  plain: string[];
  headers: Record<string, string>;
  refresh: string;
  refreshHeaders: Record<string, string>;
}

export const START_KEY = 'sessionStart';

/** Reads an answer the entry asked for as the transport reads its own. */
export type ReadAnswer = (answer: Promise<Response>) => HttpAdapter;

/** The entry's requests of a signed-in start (./early.ts, a chunk a guest never loads). */
export interface EarlyRoad {
  /** Sends a request of the app: the entry's answer when it asked the same, else through the adapter. */
  send(request: AdapterRequest, adapter: HttpAdapter, read: ReadAnswer): Promise<Awaited<ReturnType<HttpAdapter>>>;
  /** Settles once the entry's refresh is out (or could not go); null when the entry sends none. */
  refresh: Promise<void> | null;
}

/** Set by the entry when it asked early; the HTTP client sends through it. */
export const early: { road: EarlyRoad | null } = { road: null };
