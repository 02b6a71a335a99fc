/*
 * Builds the object that lets a test or development tool drive the app's device services from
 * outside, and puts it on the window as `__platform`. Most entries pass their call straight to the
 * shared `platform` services, so the app reacts through its normal paths. Entries for code that
 * loads late, such as the scanner, AR view and web-view bridge, import that code first and act
 * afterwards. The clock entry is different: it replaces the global Date.
 */
import { platform } from '../device/services';
import { platformOs } from '../device/os';
import type { CameraAnswer, PickerAnswer } from '../device/camera';
import type { BiometricCode } from '../device/biometrics';

export interface PlatformHooks {
  os: 'android' | 'ios';
  back(): { cancelled: boolean; exited: boolean };
  suspend(): void;
  resume(): void;
  network: { setOffline(v: boolean): void };
  push: { tap(m: { type: string; data: Record<string, unknown> }): void };
  links: { open(url: string): void };
  browser: { opened(): string[]; close(): void };
  external: { opened(): string[] };
  keyboard: { show(height?: number): void; hide(): void };
  permissions: { set(name: 'camera' | 'notification' | 'location', s: 'granted' | 'denied' | 'prompt'): void };
  clock: { travel(ms: number): void };
  camera: { next(r: CameraAnswer): void };
  picker: { next(r: PickerAnswer): void };
  biometrics: { setAvailability(a: { fingerprint?: boolean; face?: boolean }): void; answer(r: BiometricCode): void };
  /** The persisted application settings, for journeys that check what survives a reload. */
  settings: typeof platform.settings;
  random: { seed(n: number): void };
  records: {
    analytics(): unknown[];
    attribution(): unknown[];
    crash(): unknown[];
    channels(): unknown[];
  };
  /**
   * Admits the entries not declared above, such as geo, orientation, scanner, ar and webview;
   * callers see them as unknown and must cast.
   */
  [stub: string]: unknown;
}

declare global {
  // Optional because it is undefined until installHooks() has run.
  interface Window { __platform?: PlatformHooks }
}

export { hooksEnabled } from '../util/stand-in';

/**
 * Total shift in milliseconds, shared by every travel() call.
 */
let travelled = 0;

/** Moves `Date` forward without firing timers. */
function travel(ms: number): void {
  if (travelled === 0) {
    const RealDate = Date;
    // Read at each use rather than copied, so a later travel() also moves a Date class that is
    // already installed.
    const offset = () => travelled;
    class TravelDate extends RealDate {
      constructor(...args: unknown[]) {
        // Only `new Date()` is shifted. A date built from given arguments keeps its value, so
        // stored timestamps still mean the same moment.
        if (args.length === 0) super(RealDate.now() + offset());
        else super(...(args as [number]));
      }
      static override now(): number {
        return RealDate.now() + offset();
      }
    }
    globalThis.Date = TravelDate as DateConstructor;
  }
  // Calls add up: 1000 and then 500 make 1500. A negative or unreadable amount counts as 0, so the
  // clock never moves back.
  travelled += Math.max(0, Number(ms) || 0);
}


// the scanner's and AR view's channels come with their first use: the start has neither
const channels = () => import('../device/stand-in-channels');

export function createHooks(): PlatformHooks {
  return {
    os: platformOs(),
    // Only Android has a back press to simulate; on iOS the answer is fixed and the app is not
    // told.
    back: () => (platformOs() === 'android' ? platform.app.pressBack() : { cancelled: false, exited: false }),
    suspend: () => platform.app.suspend(),
    resume: () => platform.app.resume(),
    network: { setOffline: (v) => platform.connectivity.setOffline(Boolean(v)) },
    push: { tap: (m) => platform.push.tap(m) },
    links: { open: (url) => platform.dynamicLinks.deliver(url) },
    browser: { opened: () => platform.inAppBrowser.opened(), close: () => void platform.inAppBrowser.close() },
    external: { opened: () => platform.externalBrowser.opened() },
    keyboard: { show: (h) => platform.keyboard.show(h), hide: () => platform.keyboard.hide() },
    permissions: {
      // 'denied' and 'prompt' both reach the push service as false; only 'granted' turns it on.
      set: (name, s) => {
        platform.permissions.set(name, s);
        // the push service answers what the device now allows
        if (name === 'notification') platform.push.setPermission(s === 'granted');
      },
    },
    clock: { travel },
    settings: platform.settings,
    random: { seed: (n) => platform.random.seed(n) },
    records: {
      // Functions rather than arrays, so each call asks the service for its records at that
      // moment.
      analytics: () => platform.analytics.records(),
      attribution: () => platform.attribution.records(),
      crash: () => platform.crash.records(),
      channels: () => platform.push.channels(),
    },
    biometrics: { setAvailability: (a) => platform.biometrics.setAvailability(a ?? {}), answer: (r) => platform.biometrics.answer(r) },
    geo: {
      setEnabled: (v: boolean) => platform.geolocation.simulate.setEnabled(Boolean(v)),
      fix: (f: object) => platform.geolocation.simulate.fix(f),
      walk: (path: object[], everyMs: number) => platform.geolocation.simulate.walk(path, everyMs),
      fail: (k: 'denied' | 'timeout' | 'unavailable') => platform.geolocation.simulate.fail(k),
    },
    orientation: { set: (o: { present?: boolean; azimuth?: number }) => void platform.orientation().then((m) => m.simulate(o ?? {})) },
    scanner: { emit: (value: string, frames = 1) => void channels().then((c) => c.scannerChannel.send({ value: String(value), frames: Number(frames) || 1 })) },
    camera: { next: (r) => platform.camera.next(r) },
    picker: { next: (r) => platform.imagePicker.next(r) },
    ar: {
      // Returns before the channel's module has loaded, so the value arrives later. The channel
      // keeps nothing: a view that is not listening by then misses it.
      setAvailability: (value: string) => void channels().then((c) => c.arChannel.send({ kind: 'availability', value: String(value) })),
      startTracking: () => void channels().then((c) => c.arChannel.send({ kind: 'startTracking' })),
      tapToken: () => void channels().then((c) => c.arChannel.send({ kind: 'tapToken' })),
    },
    // the bridge code comes with the first web view: the hooks do not bring it to the start
    webview: { inject: (event: string, payload?: unknown) => void import('../device/web-bridge').then((m) => m.injectBridgeEvent(event, payload)) },
  };
}

export function installHooks(): void {
  // Does nothing without a window, and a second call keeps the object already installed, so
  // references to it stay valid.
  if (typeof window === 'undefined' || window.__platform) return;
  window.__platform = createHooks();
}
