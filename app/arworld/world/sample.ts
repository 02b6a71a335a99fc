/*
 * Starts the sample named on the page body and, if that sample is still unplaced, feeds it one
 * location report.
 */
import { log } from './sdk';
import { createSampleWorld, type SampleKind } from './samples';
import { createThreeScene } from './three-scene';

// One entry for the three sample pages: each names its sample on its body.
const kind = (document.body.dataset.sample ?? 'index') as SampleKind;
const world = createSampleWorld(kind, {
  scene: () => createThreeScene(document.getElementById('scene') as HTMLCanvasElement),
  modelPath: '/assets-remote/hunt/RVL-token.glb',
  indicatorPath: '/app-assets/assets/images/arworld/indi.png',
  onLoaded: () => document.getElementById('loading')?.remove(),
});

world.start();
// `start` has already placed a sample that needs no location, so that page never asks for one.
if (!world.placed && 'geolocation' in navigator) {
  const watch = navigator.geolocation.watchPosition((p) => {
    // One report is enough, because the world ignores later ones.
    navigator.geolocation.clearWatch(watch);
    world.onLocation({ latitude: p.coords.latitude, longitude: p.coords.longitude, altitude: p.coords.altitude ?? 0 });
  }, (e) => log('no location', e.message));
}
