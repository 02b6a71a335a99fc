/*
 * Runs the AR session from the availability answer to teardown. init stores the settings and asks
 * for availability; any answer but running builds the tracker and the scene, once. An interval
 * then moves the tracker to tracking when the ground is ready, which shows the model, and the
 * first tap sends navigate. destroy releases the tracker, the interval and the scene together.
 */
import { InstantTracker, log, sendToApp, type Availability, type TrackerState } from './sdk';

export interface Scene {
  loadModel(path: string, at: { x: number; y: number; z: number }, onLoaded: () => void, onClick: () => void): void;
  spin(periodMs: number): void;
  show(): void;
  dispose(): void;
}

export interface WorldDeps {
  scene: () => Scene;
  availability: (answer: (a: Availability) => void) => void;
  sendToApp?: (data: Record<string, unknown>) => void;
  groundAfterMs?: number;
}

/** The instant-tracking world: one token in front of the camera, spinning, reporting its first tap. */
export function createWorld(deps: WorldDeps) {
  const send = deps.sendToApp ?? sendToApp;
  let check: ReturnType<typeof setInterval> | null = null;
  let scene: Scene | null = null;
  const World = {
    smartEnabled: false,
    arImage: '',
    tokenDistance: 2,
    isIOS: false,
    tracker: null as InstantTracker | null,
    createOverlaysCalled: false,
    modelClicked: false,
    loaded: false,

    init(smartEnabled: boolean, arImage: string, tokenDistance: number, isIOS: boolean) {
      // Coerces loosely typed input: a missing image becomes an empty string and a distance that
      // isn't a number becomes 0.
      Object.assign(World, { smartEnabled: Boolean(smartEnabled), arImage: String(arImage ?? ''), tokenDistance: Number(tokenDistance) || 0, isIOS: Boolean(isIOS) });
      deps.availability((a) => World.onAvailability(a));
    },

    onAvailability(a: Availability) {
      if (a === 'running') return;
      if (a !== 'supported') log('platform-assisted tracking:', a);
      World.createOverlays();
    },

    placement() {
      return World.isIOS && !World.smartEnabled ? { x: 0.1, y: 0, z: 0.5 } : { x: 0, y: World.tokenDistance, z: 0.5 };
    },

    createOverlays() {
      // Availability may answer more than once, for example needsUpdate and then supported;
      // without this guard a second tracker and scene would be made. destroy doesn't reset the
      // flag.
      if (World.createOverlaysCalled) return;
      World.createOverlaysCalled = true;
      World.modelClicked = false;
      send({ action: 'smartTrack', value: World.smartEnabled });
      World.tracker = new InstantTracker({
        smartEnabled: World.smartEnabled, deviceHeight: 1.5,
        // The tracker's constructor calls this with initializing before scene is assigned. Showing
        // is deferred by a timer, and the optional call covers a destroy in between.
        onChangedState: (s: TrackerState) => {
          if (s === 'initializing') log('tracker initializing');
          if (s === 'tracking') setTimeout(() => scene?.show(), 0);
        },
        onError: (e) => log('tracker error', e.message),
      }, deps.groundAfterMs);
      scene = deps.scene();
      scene.loadModel(World.arImage, World.placement(), () => { World.loaded = true; }, () => {
        if (World.modelClicked) return;
        World.modelClicked = true;
        send({ action: 'navigate' });
      });
      scene.spin(3000);
      check = setInterval(() => {
        const t = World.tracker;
        // The state test makes later ticks do nothing once tracking has begun.
        if (t && !t.destroyed && t.canStartTracking && t.state === 'initializing') t.setState('tracking');
      }, 1000);
    },

    destroy() {
      if (!World.tracker) return;
      World.tracker.destroy();
      World.tracker = null;
      if (check) clearInterval(check);
      check = null;
      scene?.dispose();
      scene = null;
    },
  };
  return World;
}
