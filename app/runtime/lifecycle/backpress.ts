/*
 * Decides what a back press does from the store's getters and reports the verdict through
 * event.cancel. Unless an overlay covers the app, onBackpress records whether a drawer or sheet is
 * open, starts closing them, and then evaluates the rules, which read the recorded flags rather
 * than the live getters. A cancelled press leaves the app, moves to the home page for the login
 * state, or ends with the closing alone; a press that is not cancelled goes to router.back().
 */
import { isAppUpdateAvailable as isBelowMinimumVersion } from '@/app/core/config';

interface BackpressStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): unknown;
}
export interface BackpressRouter {
  back(options?: Record<string, unknown>, fallback?: string | null): void;
}
export interface BackpressDeps {
  store: BackpressStore;
  router: BackpressRouter;
  routeTo(path: string, options?: Record<string, unknown>): void;
  closeModal(): void;
  exitApp(): void;
  isAndroid: boolean;
  /** The main frame when the store holds none yet. */
  topmostFrame?: () => { backStack?: unknown[] } | null | undefined;
}
export interface BackPressedEvent { cancel: boolean }

/** What the Android back button does: close what is open first, then go home, then back or out. */
export class BackpressEventService {
  wasDrawerOpen = false;
  wasSheetOpen = false;
  readonly GUEST_HOME = '/register/mobile-number';
  readonly LOGGED_HOME = '/marketplace';
  /**
   * Compared with currentRoute by exact match; a route listed here has its press cancelled.
   */
  disabledRoutes: string[] = [];
  readonly store: BackpressStore;
  readonly router: BackpressRouter;
  readonly routeTo: BackpressDeps['routeTo'];
  readonly closeModal: () => void;
  readonly exitApp: () => void;
  readonly isAndroid: boolean;
  private readonly topmostFrame: BackpressDeps['topmostFrame'];

  constructor(deps: BackpressDeps) {
    this.store = deps.store;
    this.router = deps.router;
    this.routeTo = deps.routeTo;
    this.closeModal = deps.closeModal;
    this.exitApp = deps.exitApp;
    this.isAndroid = deps.isAndroid;
    this.topmostFrame = deps.topmostFrame;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  private get getters(): Record<string, any> {
    return this.store.getters;
  }

  onBackpress(event: BackPressedEvent): boolean {
    // an overlay over the whole app (a first-run tour) is closed by the press, and the page under it stays
    if (this.getters.getRootUIOpen === true) {
      // Not awaited, because the verdict has to be set before this method returns; the catch keeps
      // a failed dispatch from becoming an unhandled rejection.
      void this.performBackpressAction().catch(() => undefined);
      event.cancel = true;
      return true;
    }
    try {
      // Must come before performBackpressAction: its first dispatch runs synchronously within the
      // call, so a later read could find the drawer already closed and send the same press on to
      // another page.
      this.setDrawerOrSheetOpen();
      void this.performBackpressAction().catch(() => undefined);
      // For example, a logged-in user on /wallet with the app loaded, biometrics passed, nothing
      // open and an empty back stack is redirected to /marketplace; on /marketplace itself
      // canRedirectUser is false, so the press stays uncancelled unless another rule applies.
      event.cancel = this.isBackpressCancellable();
      if (event.cancel) {
        this.backpressCancelledRedirection();
        return true;
      }
      this.router.back();
      return false;
    } catch {
      return false;
    }
  }

  setDrawerOrSheetOpen(): void {
    this.wasDrawerOpen = Boolean(this.getters.hasDrawersOpen);
    this.wasSheetOpen = Boolean(this.getters.hasSheetOpen && this.getters.isModalPageBehaviour);
  }

  backpressCancelledRedirection(): void {
    // Below the minimum version or in maintenance there is no page to return to, so the press
    // exits. With a drawer or sheet recorded open, canRedirectUser is false and nothing more
    // happens here.
    if (!this.shouldCloseModals()) {
      this.exitApp();
      return;
    }
    if (this.canRedirectUser()) {
      this.routeTo(this.getters.isLoggedIn ? this.LOGGED_HOME : this.GUEST_HOME, { clearHistory: true });
    }
  }

  canRedirectUser(): boolean {
    return this.getters.isLoggedIn ? this.canLoggedRoute() : this.canGuestRoute();
  }

  isBackpressCancellable(): boolean {
    // The strict comparison means that an unset enabledBackpress does not block the press.
    return this.wasDrawerOpen || this.wasSheetOpen || this.canRedirectUser() || this.getters.enabledBackpress === false
      || !this.shouldCloseModals() || this.disabledRoutes.includes(this.getters.currentRoute);
  }

  async performBackpressAction(): Promise<void> {
    await this.store.dispatch('CLOSE_ALL_DRAWERS');
    await this.store.dispatch('CLOSE_MODALSHEET');
    if (this.shouldCloseModals()) await this.closeModal();
  }

  canRouteDefault(): boolean {
    // The fallback is asked only when mainFrame is null or undefined; a frame without a backStack
    // array counts as having nothing behind it.
    const frame = this.getters.mainFrame ?? this.topmostFrame?.();
    const backStack = Array.isArray(frame?.backStack) ? frame.backStack : [];
    return !this.wasDrawerOpen && !this.wasSheetOpen && Boolean(this.getters.isAppLoaded)
      && !this.getters.isMaintenanceMode && !this.isAppUpdateAvailable() && backStack.length === 0;
  }

  canGuestRoute(): boolean {
    return this.canRouteDefault() && this.getters.currentRoute !== this.GUEST_HOME;
  }

  canLoggedRoute(): boolean {
    const biometricsPassed = !this.getters['biometrics/isBiometricsEnabled'] || Boolean(this.getters['biometrics/isBiometricsValidated']);
    return this.canRouteDefault() && biometricsPassed && this.getters.currentRoute !== this.LOGGED_HOME;
  }

  shouldCloseModals(): boolean {
    return !this.isAppUpdateAvailable() && !this.getters.isMaintenanceMode;
  }

  isAppUpdateAvailable(): boolean {
    return isBelowMinimumVersion(this.getters.minimumAllowedAppVersion);
  }
}
