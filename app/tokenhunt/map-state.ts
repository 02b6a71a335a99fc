import type { HuntMapState } from './types';

export function mapState(): HuntMapState {
  return { map: null, current: { latitude: 0, longitude: 0, altitude: 0, accuracy: 0 }, located: false, following: false, paused: false, gone: false };
}

/** One marker tap's claim on the panel: stale once the fan taps again or closes it, its request cancelled. */
export interface Selection {
  readonly signal: AbortSignal;
  /** No later tap or close came since. */
  current(): boolean;
  /** Its answer must not land: superseded, or the request was cancelled. */
  stale(): boolean;
  /** The request is over; a later cancel has nothing to stop. */
  settle(): void;
}

export function selections() {
  let latest = 0;
  let pending: AbortController | null = null;
  return {
    /** A new tap: the one before it is cancelled. */
    next(): Selection {
      pending?.abort();
      const mine = ++latest;
      const controller = new AbortController();
      pending = controller;
      const current = () => mine === latest;
      return {
        signal: controller.signal, current,
        stale: () => !current() || controller.signal.aborted,
        settle() { if (pending === controller) pending = null; },
      };
    },
    /** The panel is closed: whatever was asked for it is dropped. */
    close() {
      pending?.abort();
      latest++;
    },
    /** The page is gone: the request in flight stops. */
    abort() {
      pending?.abort();
    },
  };
}
