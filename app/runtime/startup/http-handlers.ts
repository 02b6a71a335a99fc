import { reactive } from 'vue';

export const MAINTENANCE_POLL_MS = 30000;

export interface ModalControl {
  close: boolean;
}

export interface HttpHandlerDeps {
  /** The app context: $t, $lt, $store, $isInitialized … */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's globals, of every shape
  context: Record<string, any>;
  /** Opens the error-modal page full screen with the given props. */
  openErrorModal(props: Record<string, unknown>): unknown;
  /** GET through the shared HTTP client; resolves with the status, rejects when no answer came. */
  getStatus(url: string): Promise<number>;
  maintenanceUrl(): string;
  logError(message: string): void;
  /** Runs the start-up load again when it never finished; false when no start page waits for it. */
  restartLoad?(): boolean;
  /** Close control of a start-up notice, so it goes once the load has finished. */
  startupControl?(): { close: boolean };
}

/** The handlers of the HTTP layer's "unavailable", "internalServerError" and "maintenance" events. */
export function createHttpEventHandlers(deps: HttpHandlerDeps) {
  let poll: ReturnType<typeof setInterval> | null = null;
  let maintenanceModal: ModalControl | null = null;
  let polling = false;

  const t = (key: string) => deps.context.$t?.(key) ?? key;
  const lt = (key: string) => (deps.context.$lt ?? deps.context.$t)?.(key) ?? key;

  function onUnavailable(): void {
    try {
      deps.logError('Unavailable in country, kick user out');
      deps.context.$store?.dispatch('REMOVE_USER_AUTH', true);
      deps.openErrorModal({
        title: t('unavailable.heading'),
        icon: '~/assets/images/unavailable.png',
        iconWidth: '75%',
        message: t('unavailable.notAvailableInArea'),
        cancelButton: { enabled: false },
        acceptButton: { enabled: false },
      });
    } catch {
      // handlers never throw into the HTTP layer
    }
  }

  /** `initialized`: whether the app data had loaded when the answer came (now, by default). */
  function onInternalServerError(initialized = Boolean(deps.context.$isInitialized)): void {
    try {
      deps.logError('internal server error');
      if (initialized) return;
      // the start-up load failed: Try Again runs it again instead of leaving the splash up
      deps.openErrorModal({
        title: t('unavailable.serverErrorHeading'),
        iconWidth: '50%',
        message: t('unavailable.serverErrorMessage'),
        cancelButton: { enabled: false },
        acceptButton: { enabled: true, text: t('global.button.tryAgain'), action: () => deps.restartLoad?.() },
        ...(deps.startupControl ? { control: deps.startupControl() } : {}),
      });
    } catch {
      // handlers never throw into the HTTP layer
    }
  }

  function stopPoll(): void {
    if (poll) clearInterval(poll);
    poll = null;
  }

  async function checkMaintenance(): Promise<void> {
    if (polling) return;
    polling = true;
    try {
      const status = await deps.getStatus(deps.maintenanceUrl());
      if (status === 503) return;
      stopPoll();
      if (maintenanceModal) maintenanceModal.close = true;
      maintenanceModal = null;
      // the backend is back: a start-up load cut short by maintenance runs again
      if (!deps.context.$isInitialized) deps.restartLoad?.();
    } catch {
      // no answer at all (offline): keep the modal and the poll
    } finally {
      polling = false;
    }
  }

  function onMaintenance(): void {
    try {
      if (!maintenanceModal) {
        const control = reactive<ModalControl>({ close: false });
        deps.openErrorModal({
          title: lt('maintenance.heading'),
          message: lt('maintenance.description'),
          icon: '~/assets/images/offline.png',
          iconWidth: '75%',
          iconOnTop: true,
          cancelButton: { enabled: false },
          acceptButton: { enabled: false },
          control,
        });
        maintenanceModal = control;
      }
      if (!poll) poll = setInterval(() => void checkMaintenance(), MAINTENANCE_POLL_MS);
    } catch {
      // handlers never throw into the HTTP layer
    }
  }

  return {
    onUnavailable,
    onInternalServerError,
    onMaintenance,
    get maintenancePolling() {
      return poll !== null;
    },
  };
}
