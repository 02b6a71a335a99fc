/** The AR kit's operations the world relies on, stood in by the camera picture and a three.js scene. */
export type Availability = 'failed' | 'running' | 'unsupported' | 'needsUpdate' | 'supported';
export type TrackerState = 'initializing' | 'tracking';

export interface TrackerOptions {
  smartEnabled: boolean;
  deviceHeight: number;
  onChangedState(state: TrackerState): void;
  onError(error: Error): void;
}

/** An instant tracker: it finds the ground after a moment (or when the stand-in says so). */
export class InstantTracker {
  state: TrackerState = 'initializing';
  canStartTracking = false;
  destroyed = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(readonly options: TrackerOptions, groundAfterMs = 1500) {
    options.onChangedState('initializing');
    this.timer = setTimeout(() => { this.canStartTracking = true; }, groundAfterMs);
  }

  setState(state: TrackerState): void {
    if (this.destroyed || this.state === state) return;
    this.state = state;
    this.options.onChangedState(state);
  }

  groundFound(): void {
    this.canStartTracking = true;
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
  }
}

/** Sends a JSON object to the app's AR view: only to the page that holds this frame, on its own origin. */
export function sendToApp(data: Record<string, unknown>): void {
  if (window.parent === window) return;
  window.parent.postMessage({ type: 'ar-json', ...data }, location.origin);
}

export const log = (...parts: unknown[]): void => console.info('[world]', ...parts);
