import { early } from '@/app/api/http/early-road';
import { TokenHandlerFactory, type ExternalLogger, type LoggerLike, type TokenHandlerStore } from '@/app/api/tokenHandler';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';

/** How the start's refresh of the stored session ended. */
export type StartRefreshOutcome = 'refreshed' | 'refused' | 'failed';


const outcomeOf = (refreshing: Promise<boolean>): Promise<StartRefreshOutcome> => refreshing.then(
  (refreshed): StartRefreshOutcome => {
    if (refreshed) return 'refreshed';
    const outcome = TokenHandlerFactory.lastOutcome;
    // skipped: the session was stored a moment ago, and is the live one
    if (outcome === 'skipped') return 'refreshed';
    return outcome === 'refused' ? 'refused' : 'failed';
  },
  (): StartRefreshOutcome => 'failed',
);

/**
 * The start's one refresh of the stored session (the one place the start sends it), run by the token handler,
 * which keeps refreshing after it.
 * Every call waits while a refresh runs: a session that goes on at once (`live`) has it once its first page has
 * painted, so the page's requests go out without it; a stored session that cannot go on has it at once. One the
 * entry already sent is taken, not sent again.
 */
export function startRefresh(store: TokenHandlerStore, log: LoggerLike | null, external: ExternalLogger | null, live: boolean): Promise<StartRefreshOutcome> {
  const sent = early.road?.refresh;
  if (sent) {
    // the entry sent it beside the first screen's requests: the handler's first refresh takes that answer
    // instead of sending another, the session (live or not) following its outcome
    void TokenHandlerFactory.initialize(store, log, external, false);
    return outcomeOf(sent.then(() => TokenHandlerFactory.initialize(store, log, external)));
  }
  if (!live) return outcomeOf(TokenHandlerFactory.initialize(store, log, external));
  void TokenHandlerFactory.initialize(store, log, external, false).catch(() => undefined);
  return new Promise<void>((resolve) => whenIdleAfterFirstPage(resolve)).then(() => outcomeOf(TokenHandlerFactory.retry()));
}

export interface StoredSessionView {
  getters: Record<string, unknown>;
  state: { userAuth?: Record<string, unknown> | null };
}

/**
 * A stored session whose auth token is still good needs no answer before the start goes on signed in: its
 * refresh does not hold the first page's requests, and a call refused meanwhile (401) waits for a refresh.
 */
export function usableStoredSession(store: StoredSessionView): Record<string, unknown> | null {
  const auth = store.state.userAuth;
  // a session stored without its expiry cannot tell: it waits for its refresh
  const expiresAt = auth?.authTokenExpiresAt ? new Date(auth.authTokenExpiresAt as string).getTime() : NaN;
  // set live as it was stored: its last refresh stays what it was, so the refresh after the home still goes
  return auth?.authToken && Number.isFinite(expiresAt) && TokenHandlerFactory.hasUsableToken(auth) ? { ...auth, restored: true } : null;
}

/** The start's refresh once more (Try Again): the handler's retry, with the same outcomes. */
export function retryStartRefresh(): Promise<StartRefreshOutcome> {
  return outcomeOf(TokenHandlerFactory.retry());
}

export interface RefreshFollowDeps {
  /** Whether the start has sent the fan on to the first page. */
  isPastSplash(): boolean;
  /** The fan is sent to sign in again (the refused refresh has ended the session already). */
  signOut(): void;
  /** Still on the splash: the start goes on as a guest's. */
  startAsGuest(): void;
  /** Past the splash, a refresh that could not be made: the error with its Try Again, the session kept. */
  showRefreshError(): void;
}

/**
 * A start that went on with the stored session: a refused refresh still ends it, wherever the fan is by then;
 * one that could not be made (offline, a server failure, no answer) keeps it and says so, with a way to try again.
 */
export function followStartRefresh(outcome: Promise<StartRefreshOutcome>, deps: RefreshFollowDeps): Promise<StartRefreshOutcome> {
  return outcome.then((result) => {
    if (result === 'refused') {
      if (deps.isPastSplash()) deps.signOut();
      else deps.startAsGuest();
    } else if (result === 'failed' && deps.isPastSplash()) {
      deps.showRefreshError();
    }
    return result;
  });
}
