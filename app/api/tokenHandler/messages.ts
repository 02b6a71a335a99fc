/**
 * Holds the fixed texts the token handler logs and reports, frozen so that they cannot change at
 * run time, together with the types that name its events and the ways a refresh attempt can end.
 */
export const TokenHandlerMessage = Object.freeze({
  Title: 'REFRESH TOKEN',
  WatcherRunning: 'Watcher already running',
  NoWatcherRunning: 'No watcher running',
  RequestFailed: 'Request failed.',
  TokenExpired: 'Token is already expired. Value of authTokenExpiryTime may be too high.',
  RefreshTokenExpired: 'Refresh token expired. Force logout.',
  RefreshPrevented: 'Token should not be refreshed straight after login.',
  RefreshInProgress: 'Already in progress',
  RefreshLoop: 'Refreshed too often in a row. Refreshing stopped.',
  EndedElsewhere: 'Session ended in another tab. Nothing stored.',
} as const);

export type TokenHandlerEvent = 'suspend' | 'resume' | 'routeChanged';

/** How the last refresh attempt ended. */
export type RefreshOutcome = 'none' | 'refreshed' | 'skipped' | 'refused' | 'failed' | 'loop';
