import { sendToApp } from './sdk';
import type { Scene } from './world';

/** The SDK's location report: degrees and metres. */
export interface GeoFix { latitude: number; longitude: number; altitude: number }

/** Where a sample puts its model: a point on the globe, or metres from the user. */
export type SamplePlace =
  | { kind: 'geo'; latitude: number; longitude: number; altitude: number }
  | { kind: 'relative'; north: number; east: number; altitude: number };

export type SampleKind = 'absolute' | 'relative' | 'index';

interface SampleSpec {
  /** Placed at the first location report, or as soon as the page has loaded. */
  startsOnLoad: boolean;
  place(fix: GeoFix): SamplePlace;
  /** One turn about the upright axis, in ms; null for a model that stands still. */
  spinMs: number | null;
  tapMessage: Record<string, unknown>;
}

const NAVIGATE = { action: 'navigate' };

/** The sample worlds that ship beside the hunt's world; no page of the app opens them. */
export const SAMPLES: Readonly<Record<SampleKind, SampleSpec>> = {
  absolute: {
    startsOnLoad: false,
    // just south-west of the user, at the reported altitude
    place: (fix) => ({ kind: 'geo', latitude: fix.latitude - 0.0001, longitude: fix.longitude - 0.00004, altitude: fix.altitude }),
    spinMs: 3000,
    tapMessage: NAVIGATE,
  },
  relative: {
    startsOnLoad: false,
    place: () => ({ kind: 'relative', north: -3, east: 0, altitude: 0 }),
    spinMs: 3000,
    tapMessage: NAVIGATE,
  },
  index: {
    startsOnLoad: true,
    place: () => ({ kind: 'relative', north: -6, east: -0.2, altitude: 0.2 }),
    spinMs: null,
    tapMessage: { title: 'Sample token', message: 'You tapped the sample token.' },
  },
};

const METRES_PER_DEGREE = 111_320;

/**
 * Metres north, east and up from the user of a place. The stand-in's camera looks south, where every sample
 * stands, so the scene gets the distance ahead (south), the offset to the right (west) and the height.
 */
export function sceneOffset(place: SamplePlace, fix: GeoFix): { x: number; y: number; z: number } {
  const { north, east, up } = place.kind === 'relative'
    ? { north: place.north, east: place.east, up: place.altitude }
    : {
      north: (place.latitude - fix.latitude) * METRES_PER_DEGREE,
      east: (place.longitude - fix.longitude) * METRES_PER_DEGREE * Math.cos((fix.latitude * Math.PI) / 180),
      up: place.altitude - fix.altitude,
    };
  return { x: -east, y: -north, z: up };
}

export interface SampleScene extends Scene {
  /** The indicator picture over the model, `height` high, hanging from its top edge. */
  indicator(src: string, height: number): void;
}

export interface SampleDeps {
  scene: () => SampleScene;
  modelPath: string;
  indicatorPath: string;
  sendToApp?: (data: Record<string, unknown>) => void;
  onLoaded?: () => void;
}

/** One sample world: its model is placed once, at load or at the first location report. */
export function createSampleWorld(kind: SampleKind, deps: SampleDeps) {
  const spec = SAMPLES[kind];
  const send = deps.sendToApp ?? sendToApp;
  let scene: SampleScene | null = null;
  const place = (fix: GeoFix) => {
    if (scene) return;
    scene = deps.scene();
    scene.loadModel(deps.modelPath, sceneOffset(spec.place(fix), fix), () => deps.onLoaded?.(), () => send({ ...spec.tapMessage }));
    scene.indicator(deps.indicatorPath, 0.1);
    scene.spin(spec.spinMs ?? 0);
    scene.show();
  };
  return {
    /** The page has loaded: a sample that needs no location starts now. */
    start() {
      if (spec.startsOnLoad) place({ latitude: 0, longitude: 0, altitude: 0 });
    },
    onLocation(fix: GeoFix) {
      place(fix);
    },
    get placed() {
      return scene !== null;
    },
  };
}
