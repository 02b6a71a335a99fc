/*
 * Checks the sample worlds against a fake scene that records what it is told. Each test builds its
 * own harness, drives `start` and `onLocation`, then reads the recorded placement, spin, indicator
 * and messages.
 */
import { describe, expect, it } from 'vitest';
import { createSampleWorld, sceneOffset, type GeoFix, type SampleKind, type SampleScene } from './samples';

const FIX: GeoFix = { latitude: 51.5, longitude: -0.12, altitude: 30 };

function harness(kind: SampleKind) {
  const sent: Record<string, unknown>[] = [];
  // One entry per scene created, so its length counts placements. Spin begins at -1, which tells a
  // call with 0 from no call.
  const drawn: { at: { x: number; y: number; z: number }; spin: number; indicator: [string, number]; click: () => void }[] = [];
  let loaded = 0;
  const world = createSampleWorld(kind, {
    modelPath: '/m.glb', indicatorPath: '/indi.png', sendToApp: (d) => sent.push(d), onLoaded: () => { loaded += 1; },
    scene: (): SampleScene => {
      const s = { at: { x: 0, y: 0, z: 0 }, spin: -1, indicator: ['', 0] as [string, number], click: () => undefined as void };
      drawn.push(s);
      return {
        // Reports the model as loaded at once, so the tests need no waiting.
        loadModel: (_p, at, done, click) => { s.at = at; s.click = click; done(); },
        spin: (ms) => { s.spin = ms; }, show: () => undefined, dispose: () => undefined,
        indicator: (src, height) => { s.indicator = [src, height]; },
      };
    },
  });
  return { world, sent, drawn, loaded: () => loaded };
}

describe('sample worlds', () => {
  it.each([
    // kind, starts at load, spin, tap message
    ['absolute', false, 3000, { action: 'navigate' }],
    ['relative', false, 3000, { action: 'navigate' }],
    ['index', true, 0, { title: 'Sample token', message: 'You tapped the sample token.' }],
  ] as const)('%s: placed once, with the indicator, spinning %s ms; a tap sends its message', (kind, onLoad, spin, message) => {
    const h = harness(kind);
    h.world.start();
    expect(h.drawn).toHaveLength(onLoad ? 1 : 0);
    h.world.onLocation(FIX);
    // A second, distant report must not create another scene.
    h.world.onLocation({ ...FIX, latitude: 40 });
    expect(h.drawn).toHaveLength(1);
    expect(h.drawn[0].spin).toBe(spin);
    expect(h.drawn[0].indicator).toEqual(['/indi.png', 0.1]);
    h.drawn[0].click();
    expect(h.sent).toEqual([message]);
    expect(h.loaded()).toBe(1);
  });

  it('stands the samples where they belong: south-west, 3 m south, 6 m south a little west and up', () => {
    const absolute = harness('absolute');
    absolute.world.onLocation(FIX);
    // 0.0001 × 111320 gives 11.13 m ahead; 0.00004 × 111320 × cos 51.5° gives 2.77 m to the right.
    // Height is 0 because the sample takes the reported altitude.
    const at = absolute.drawn[0].at;
    // 0.0001° of latitude is some 11 m; 0.00004° of longitude at 51.5° some 2.8 m
    expect(at.y).toBeCloseTo(11.1, 1);
    expect(at.x).toBeCloseTo(2.77, 1);
    expect(at.z).toBe(0);
    // `toEqual` tells -0 from 0, and negating an east of 0 yields -0.
    expect(sceneOffset({ kind: 'relative', north: -3, east: 0, altitude: 0 }, FIX)).toEqual({ x: -0, y: 3, z: 0 });
    const index = harness('index');
    index.world.start();
    // North -6 and east -0.2 change sign to become y 6 and x 0.2.
    expect(index.drawn[0].at).toEqual({ x: 0.2, y: 6, z: 0.2 });
  });
});
