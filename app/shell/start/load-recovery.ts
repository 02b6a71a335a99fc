import { markRaw } from 'vue';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { ErrorModal } from '../lazy-modals';
import { startupModalControl } from './restart';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

/** What the start page's recovery reads and calls on it. */
export interface RecoveryPage {
  $store: { getters: Dict; dispatch(type: string, payload?: unknown): Promise<unknown> };
  hasCheckedAuth: boolean;
  restarting: boolean;
  lastRestartAt: number;
  hasStoredSession(): boolean;
  startLoad(): void;
  requestUserDetails(): void;
  showLoadError(): void;
  restartLoad(): Promise<void>;
}

/**
 * The error overlay with a way to try again, unless another overlay covers it. Try Again runs the load again, or
 * what `tryAgain` names; a start-up notice goes once the load has finished, any other (`control` null) stays.
 */
export function openLoadError(page: RecoveryPage, tryAgain: () => unknown = () => page.restartLoad(), control: { close: boolean } | null = startupModalControl()): void {
  const g = page.$store.getters;
  if (g.isMaintenanceMode || !g.isConnected || g.isLatestCountryBlocked || g.onFatalError) return;
  const t = (key: string) => (page as unknown as Dict).$t?.(key) ?? key;
  void (page as unknown as Dict).$openModal?.(markRaw(ErrorModal), {
    fullscreen: true,
    props: {
      title: t('unavailable.serverErrorHeading'),
      message: t('unavailable.serverErrorMessage'),
      iconWidth: '50%',
      cancelButton: { enabled: false },
      acceptButton: { enabled: true, text: t('global.button.tryAgain'), action: tryAgain },
      control,
    },
  });
}

/** Restarts of the load closer together than this are one. */
const RESTART_GAP_MS = 1000;

/** Runs the load again once, however many notices ask at once (maintenance over, connection back). */
export async function restartLoad(page: RecoveryPage): Promise<void> {
  const now = Date.now();
  if (page.$store.getters.isAppLoaded || page.restarting || now - page.lastRestartAt < RESTART_GAP_MS) return;
  page.lastRestartAt = now;
  page.restarting = true;
  try {
    await rerunLoad(page);
  } finally {
    page.restarting = false;
  }
}

/** The load once more, after a failure: a stored session first gets its refresh and the user's details. */
export async function rerunLoad(page: RecoveryPage): Promise<void> {
  const store = page.$store;
  // the failed attempt's server error is over with it; a new failure raises it again and shows again
  await store.dispatch('SET_FATAL_ERROR', false);
  // a stored session still waiting for its refresh or the user's details: the session first, then the
  // details; the load follows them
  if (!page.hasCheckedAuth && page.hasStoredSession()) {
    if (!store.getters.isLoggedIn) {
      const refreshed = await TokenHandlerFactory.retry();
      if (!page.hasStoredSession()) {
        // the refresh was refused: the session has ended, the guest load leads to the number page
        await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: -1 });
        page.startLoad();
        return;
      }
      if (!refreshed || !store.getters.isLoggedIn) {
        page.showLoadError();
        return;
      }
    }
    page.requestUserDetails();
    return;
  }
  await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: -1 });
  page.startLoad();
}
