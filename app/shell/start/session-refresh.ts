import { TokenHandlerFactory } from '@/app/api/tokenHandler';

/** How the start's refresh of the stored session ended. */
export type StartRefreshOutcome = 'refreshed' | 'refused' | 'failed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store as the token handler takes it
type StoreArg = any;

/**
 * The start's one refresh of the stored session, run by the token handler (which keeps refreshing after it).
 * A skipped refresh (the session was stored a moment ago) leaves the stored session live, as a refreshed one.
 */
export function startRefresh(store: StoreArg, log: unknown, external: unknown): Promise<StartRefreshOutcome> {
  return TokenHandlerFactory.initialize(store, log as never, external as never).then(
    (refreshed): StartRefreshOutcome => {
      if (refreshed) return 'refreshed';
      const outcome = TokenHandlerFactory.lastOutcome;
      if (outcome === 'skipped') return 'refreshed';
      return outcome === 'refused' ? 'refused' : 'failed';
    },
    (): StartRefreshOutcome => 'failed',
  );
}

export interface StoredSessionView {
  getters: Record<string, unknown>;
  state: { userAuth?: Record<string, unknown> | null };
}

/**
 * A stored session whose auth token is still good needs no answer before the start goes on signed in: its
 * refresh runs beside the first page's requests, and any call it refuses (401) waits for that refresh.
 */
export function usableStoredSession(store: StoredSessionView): Record<string, unknown> | null {
  const auth = store.state.userAuth;
  // a session stored without its expiry cannot tell: it waits for its refresh
  const expiresAt = auth?.authTokenExpiresAt ? new Date(auth.authTokenExpiresAt as string).getTime() : NaN;
  return auth?.authToken && Number.isFinite(expiresAt) && TokenHandlerFactory.hasUsableToken(auth) ? { ...auth } : null;
}

export interface RefusalDeps {
  /** Whether the start has sent the fan on to the first page. */
  isPastSplash(): boolean;
  /** The fan is sent to sign in again (the refused refresh has ended the session already). */
  signOut(): void;
  /** Still on the splash: the start goes on as a guest's. */
  startAsGuest(): void;
}

/**
 * A start that went on with the stored session: a refused refresh still ends it, wherever the fan is by then;
 * a refresh that could not be made (offline, a server failure) keeps it, and the handler tries again later.
 */
export function followStartRefresh(outcome: Promise<StartRefreshOutcome>, deps: RefusalDeps): Promise<StartRefreshOutcome> {
  return outcome.then((result) => {
    if (result !== 'refused') return result;
    if (deps.isPastSplash()) deps.signOut();
    else deps.startAsGuest();
    return result;
  });
}
