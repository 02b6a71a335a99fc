import { BackpressEventService, type BackpressDeps } from './backpress';
import { LifecycleEventsHandler, type LifecycleEventSource } from './events-handler';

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
    const service = new BackpressEventService(this.options);
    this.backpressService = service;
    this.lifecycleEventsHandler.on(name, (event) => service.onBackpress(event));
  }
}
