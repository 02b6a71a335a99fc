import { loadOnce } from '@/app/core/utils/load-once';
import type { BackpressDeps, BackPressedEvent, BackpressEventService } from './backpress';
import { LifecycleEventsHandler, type LifecycleEventSource } from './events-handler';

// The back button's rules come when the browser is idle after the first page, or with the first press.
const backpressCode = loadOnce(() => import('./backpress'));

/** The application's own event names by role. */
export const LIFECYCLE_EVENT_TYPES = Object.freeze({ backpress: 'activityBackPressed' });

export interface LifecycleEventsServiceOptions extends Omit<BackpressDeps, 'store'> {
  handler: LifecycleEventSource;
  lifecycleEventTypes: Partial<typeof LIFECYCLE_EVENT_TYPES>;
  store: BackpressDeps['store'];
}

/** Subscribes the Android back-press service to the application's back-pressed event. */
export class LifecycleEventsService {
  readonly store: BackpressDeps['store'];
  readonly router: BackpressDeps['router'];
  readonly routeTo: BackpressDeps['routeTo'];
  readonly closeModal: () => void;
  readonly exitApp: () => void;
  readonly isAndroid: boolean;
  readonly lifecycleEventTypes: Partial<typeof LIFECYCLE_EVENT_TYPES>;
  readonly lifecycleEventsHandler: LifecycleEventsHandler;
  backpressService: BackpressEventService | null = null;
  private readonly options: LifecycleEventsServiceOptions;

  constructor(options: LifecycleEventsServiceOptions) {
    this.options = options;
    this.store = options.store;
    this.router = options.router;
    this.routeTo = options.routeTo;
    this.closeModal = options.closeModal;
    this.exitApp = options.exitApp;
    this.isAndroid = options.isAndroid;
    this.lifecycleEventTypes = options.lifecycleEventTypes;
    this.lifecycleEventsHandler = new LifecycleEventsHandler(options.handler);
  }

  initializeEvents(): void {
    const name = this.lifecycleEventTypes.backpress;
    if (!name) return;
    this.lifecycleEventsHandler.on(name, (event: BackPressedEvent) => this.onBackpress(event));
  }

  /** The back button's rules, created once their code is in. */
  loadRules(): Promise<BackpressEventService> {
    return backpressCode().then((code) => (this.backpressService ??= new code.BackpressEventService(this.options)));
  }

  /**
   * Answers a press with the rules; before their code is in, the press is held (the platform does nothing with
   * it) and answered as soon as they come, in order, as the platform would have: a press the rules let through
   * goes back, and out of the app when nothing was behind the page. A press whose rules fail to load is dropped.
   */
  onBackpress(event: BackPressedEvent): void {
    if (this.backpressService) {
      this.backpressService.onBackpress(event);
      return;
    }
    event.cancel = true;
    const stackWasEmpty = (this.options.topmostFrame?.()?.backStack?.length ?? 0) === 0;
    this.loadRules().then((service) => {
      const replay: BackPressedEvent = { cancel: false };
      service.onBackpress(replay);
      if (!replay.cancel && stackWasEmpty) this.exitApp();
    }, () => undefined);
  }
}
