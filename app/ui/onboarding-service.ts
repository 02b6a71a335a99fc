/*
 * Runs a full-screen explanation from first check to end event. showOnboarding reads the stored
 * flag, hides the navigation bars, writes the flag, builds the overlay and opens it. The overlay's
 * component ends it through the closeModal prop, while Android Back and resetButtonsAndControls
 * close it without an end event. These endings all share closeOverlay, which also drops the Back
 * listener, and all bring the bars back.
 */
import type { Component } from 'vue';
import { platform } from '@/platform';
import { sendSharedEvent } from '@/app/core/tracking';
import { RootUIService } from './root-ui-service';

export const MISSING_KEY_MESSAGE = '[OnboardingService] - Missing local storage key';
const BACK_PRESS = 'activityBackPressed';

type Dispatch = (type: string, payload?: unknown) => unknown;
type Overlay = Pick<RootUIService, 'openModal' | 'closeModal'>;
type OverlayFactory = (component: Component, props: Record<string, unknown>, dispatch: Dispatch) => Overlay;

export interface OnboardingOptions {
  localStorageKey?: string;
  alwaysShow?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tracking extras the caller attaches, sent as they are
  data?: Record<string, any> & { ga?: { eventName?: string; userId?: string } };
}

/**
 * Used unless the constructor is given another factory. The shade ignores taps, so the overlay
 * closes through the service, and the service's own dispatch serves as the overlay's store.
 */
const defaultOverlay: OverlayFactory = (component, props, dispatch) => new RootUIService(
  { component, props },
  {
    shadeCover: { color: '#002137', opacity: 0.95, tapToClose: false },
    animation: { enterFrom: { opacity: 0, duration: 300 }, exitTo: { opacity: 0, duration: 300 } },
  },
  { dispatch },
);

/** A feature page's first-run explanation over the whole app, once per device unless always shown. */
export class OnboardingService {
  readonly options: OnboardingOptions & { localStorageKey: string };
  onboardingModal: Overlay | null = null;
  backAndroidButtonListener: ((event: { cancel?: boolean }) => void) | null = null;
  /**
   * Set at each showing and read by closeModal to work out the seconds spent.
   */
  private startedAt = 0;

  constructor(
    readonly dispatch: Dispatch,
    readonly component: Component & { name?: string },
    options: OnboardingOptions = {},
    private readonly makeOverlay: OverlayFactory = defaultOverlay,
  ) {
    // An empty key counts as absent. A component named leaderboards-onboarding then gets the key
    // leaderboards-onboarding-seen; with neither key nor name the constructor throws.
    const key = options.localStorageKey || (component?.name ? `${component.name}-seen` : '');
    if (!key) throw new Error(MISSING_KEY_MESSAGE);
    this.options = { ...options, localStorageKey: key };
  }

  private get eventName(): string {
    return String(this.options.data?.ga?.eventName ?? '');
  }

  private get userId(): string {
    return String(this.options.data?.ga?.userId ?? '');
  }

  async showOnboarding(): Promise<void> {
    const key = this.options.localStorageKey;
    // With alwaysShow the flag is still written below but does not stop the next showing.
    if (platform.settings.getBoolean(key, false) === true && !this.options.alwaysShow) return;
    this.startedAt = Date.now();
    await this.hideControls(true);
    // seen once it starts, so a second call while this one opens shows nothing
    platform.settings.setBoolean(key, true);
    // The component receives closeModal as a prop, so a finish or a skip inside it comes back to
    // this service.
    this.onboardingModal = this.makeOverlay(this.component, { closeModal: (step?: number) => this.closeModal(step), data: this.options.data ?? {} }, this.dispatch);
    if (this.eventName) sendSharedEvent(this.eventName, [{ key: 'userId', value: this.userId }]);
    if (platform.os === 'android') {
      // the press is the tour's: the page under it stays, and the bars come back as when the tour ends
      this.backAndroidButtonListener = (event) => {
        if (event) event.cancel = true;
        void this.closeOverlay().then(() => this.hideControls(false)).catch(() => undefined);
      };
      // Registered before the opening is awaited, so a Back press during the entry motion is
      // handled too. The function is kept in a field because removal needs the same reference.
      platform.app.on(BACK_PRESS, this.backAndroidButtonListener);
    }
    await this.onboardingModal.openModal();
  }

  /**
   * Closes the overlay first and shows the bars after it, then reports the end if an event name
   * was given.
   */
  async closeModal(step?: number): Promise<void> {
    await this.closeOverlay();
    await this.hideControls(false);
    if (!this.eventName) return;
    // A step of 0 or none counts as finished; a step of 2 gives the suffix _skipped and
    // skippedAtStep "2". After 1500 ms secsToFinish is "1.5".
    const skipped = Boolean(step);
    const params = [
      { key: 'userId', value: this.userId },
      { key: 'secsToFinish', value: ((Date.now() - this.startedAt) / 1000).toFixed(1) },
      ...(skipped ? [{ key: 'skippedAtStep', value: String(step) }] : []),
    ];
    sendSharedEvent(`${this.eventName}${skipped ? '_skipped' : '_finished'}`, params);
  }

  /**
   * Works before any showing as well: the bars are shown again and there is no overlay to close.
   */
  async resetButtonsAndControls(): Promise<void> {
    await this.hideControls(false);
    if (this.onboardingModal) await this.closeOverlay();
  }

  /**
   * The buttons are dispatched before the bar, each awaited, so the order is the same for hiding
   * and showing.
   */
  async hideControls(hide: boolean): Promise<void> {
    await this.dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', hide);
    await this.dispatch('SET_HIDDEN_NAVIGATION_BAR', hide);
  }

  /**
   * The listener goes before the overlay closes, so a further Back press during the exit is no
   * longer cancelled here.
   */
  private async closeOverlay(): Promise<void> {
    if (this.backAndroidButtonListener) platform.app.off(BACK_PRESS, this.backAndroidButtonListener);
    this.backAndroidButtonListener = null;
    await this.onboardingModal?.closeModal();
  }
}
