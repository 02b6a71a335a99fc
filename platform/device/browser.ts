/*
 * Opens addresses in two ways: in an overlay inside the page, whose code loads on demand, or in a
 * new browser tab. Both put the address through the same http and https check, and the external
 * way also accepts a few app schemes. The overlay's open flag and closed event are shared module
 * state, while each service keeps its own history.
 */
import { HOOKS, noHook } from '../util/stand-in';
import { deviceSheets } from './late-code';
import { browserEvents as events, browserState } from './prompt-state';

export interface InAppBrowserOptions {
  url: string;
  [key: string]: unknown;
}

export interface InAppBrowserService {
  init(): void;
  open(options: InAppBrowserOptions): Promise<void>;
  once(name: 'closed', fn: () => void): void;
  on(name: 'closed', fn: () => void): void;
  close(): Promise<void>;
  isOpen(): boolean;
  opened(): string[];
}

export { browserState, OVERLAY_MS } from './prompt-state';

/**
 * Relative input resolves against the current page, so "/help" comes back as a full address on the
 * app's own origin. Other schemes and text that doesn't parse both give null.
 */
export function safeWebUrl(url: unknown): string | null {
  try {
    const parsed = new URL(String(url), typeof location === 'undefined' ? 'http://localhost/' : location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The overlay's code comes with its screen: an open waits for it, a close goes after the opens asked before it. */
export function createWebInAppBrowser(): InAppBrowserService {
  const history: string[] = [];
  return {
    init() {},
    open(options) {
      // only web pages load in the overlay; other schemes could run script in our origin
      const url = safeWebUrl(options?.url);
      if (!url) return Promise.reject(new Error('invalid url'));
      // Recorded only with the hooks on, and before the overlay's code loads, so an open whose
      // code fails to load is listed too.
      if (HOOKS) history.push(url);
      return deviceSheets().then((m) => m.openBrowser(url));
    },
    once: (name, fn) => events.once(name, fn),
    on: (name, fn) => events.on(name, fn),
    // without its code nothing was opened
    close: () => deviceSheets().then((m) => m.closeBrowser(), noHook),
    isOpen: () => browserState.open,
    opened: () => [...history],
  };
}

export interface ExternalBrowserService {
  openUrl(url: string): Promise<boolean>;
  openMailApp(): Promise<void>;
  opened(): string[];
}

export function createWebExternalBrowser(): ExternalBrowserService {
  const history: string[] = [];
  return {
    async openUrl(url) {
      // Mail, phone and store addresses fail the web check and are kept as given, not normalised;
      // anything else returns false and leaves no history entry.
      const safe = safeWebUrl(url) ?? (/^(mailto|tel|market|itms-apps):/i.test(String(url)) ? String(url) : null);
      if (!safe) return false;
      history.push(safe);
      // With noopener, window.open returns null even on success, so the true below means the
      // address was accepted, not that a tab opened.
      if (typeof window !== 'undefined') window.open(safe, '_blank', 'noopener');
      return true;
    },
    openMailApp: () => Promise.reject(new Error('No mail app')),
    opened: () => [...history],
  };
}
