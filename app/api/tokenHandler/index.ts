/*
 * Gathers the token handler's public names for import from one place and keeps one shared
 * `TokenHandler` in a module variable. The factory's static methods mostly pass straight through
 * to it, so callers across the app work on the same queue, watcher and last outcome. `initialize`
 * has to run before `trigger` has any effect.
 */
import { TokenHandler } from './token-handler';

export { TokenHandler, REFRESH_PATH, preloadRefresh } from './token-handler';
export type { ExternalLogger, HeldCall, LoggerLike, TokenHandlerStore, UserAuthRecord } from './token-handler';
export { TokenHandlerMessage } from './messages';
export type { TokenHandlerEvent, RefreshOutcome } from './messages';
export { expiryMargin, isExpiring, offsetFromDateHeader } from './expiry';

let handler: TokenHandler | null = null;

/** The single handler of the app; only a refused call, a try-again or the start-up forces a refresh. */
export class TokenHandlerFactory {
  static get instance(): TokenHandler {
    // Created on first use, so even a plain question such as `isRefreshInProgress` makes the
    // handler if none exists yet.
    if (!handler) handler = new TokenHandler();
    return handler;
  }
  static initialize(...args: Parameters<TokenHandler['initialize']>): Promise<boolean> {
    return TokenHandlerFactory.instance.initialize(...args);
  }
  static processRefresh(force = false): Promise<boolean> {
    return TokenHandlerFactory.instance.processRefresh(force);
  }
  static teardown(): boolean {
    return TokenHandlerFactory.instance.teardown();
  }
  static trigger(event: string): boolean {
    return TokenHandlerFactory.instance.trigger(event);
  }
  static saveRequestToQueue(...args: Parameters<TokenHandler['saveRequestToQueue']>): void {
    TokenHandlerFactory.instance.saveRequestToQueue(...args);
  }
  static needsRefresh(force = false): boolean {
    return TokenHandlerFactory.instance.needsRefresh(force);
  }
  static isRefreshInProgress(): boolean {
    return TokenHandlerFactory.instance.isRefreshInProgress();
  }
  static get lastOutcome() {
    return TokenHandlerFactory.instance.lastOutcome;
  }
  static noteServerDate(header: unknown): void {
    TokenHandlerFactory.instance.noteServerDate(header);
  }
  static takeReplayed(requestType: string): boolean {
    return TokenHandlerFactory.instance.takeReplayed(requestType);
  }
  static settled(requestType: string): void {
    TokenHandlerFactory.instance.settled(requestType);
  }
  static retry(): Promise<boolean> {
    return TokenHandlerFactory.instance.retry();
  }
  /** The stored auth token is still good on the server's clock. */
  static hasUsableToken(auth: Record<string, unknown> | null | undefined): boolean {
    // A null or missing record becomes an empty one, which ends in false at the token test before
    // any expiry is read.
    const record = (auth ?? {}) as Record<string, string>;
    return Boolean(record.authToken) && !TokenHandlerFactory.instance.isAuthTokenExpired(record);
  }
  /** Test helper: the next use creates a fresh handler. */
  static reset(): void {
    // Goes to the variable and not through `instance`, which would create a handler just to stop
    // it. The watcher is stopped first, since a dropped handler could otherwise go on checking.
    handler?.stopWatcher();
    handler = null;
  }
}

// Runs on import: loading this module puts both classes on the global object.
Object.assign(globalThis as Record<string, unknown>, { TokenHandler, TokenHandlerFactory });
