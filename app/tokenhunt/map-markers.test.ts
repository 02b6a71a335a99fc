/*
 * Checks the markers against a fake map: the fan's marker turns with the compass, and a token's
 * label follows its opacity. The compass is a promise the test resolves itself through `load`, so
 * a stop can be tried before and after it arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapApi } from '@/platform';
import { mapMarkers } from './map-markers';
import { mapState } from './map-state';

function setUp() {
  const user = { setRotation: vi.fn() };
  const state = mapState();
  state.map = { bearing: 20, addMarkers: () => [user] } as unknown as MapApi;
  // Does nothing until `startHeading` asks for the compass and the promise puts its resolver here,
  // so `load` must come after a start.
  let loaded: (compass: { onAzimuth: typeof onAzimuth }) => void = () => undefined;
  const unsubscribe = vi.fn();
  const onAzimuth = vi.fn((_fn: (degrees: number) => void) => unsubscribe);
  const markers = mapMarkers(state, () => new Promise((resolve) => { loaded = resolve; }));
  markers.addUser({ latitude: 0, longitude: 0 }, 'me');
  return { markers, user, onAzimuth, unsubscribe, load: () => loaded({ onAzimuth }) };
}

describe('the fan\'s marker and the compass', () => {
  it('turns the marker by the azimuth less the map\'s bearing, and stops turning it on leave', async () => {
    const { markers, user, onAzimuth, unsubscribe, load } = setUp();
    markers.startHeading();
    // The second start returns early because a heading is already held, which leaves one
    // subscription.
    markers.startHeading();
    load();
    // Lets the `then` inside `startHeading` run, which is where it subscribes.
    await Promise.resolve();
    expect(onAzimuth).toHaveBeenCalledTimes(1);
    // 50.7 less the map's bearing of 20 is 30.7, rounded down to 30.
    onAzimuth.mock.calls[0][0](50.7);
    expect(user.setRotation).toHaveBeenCalledWith(30);
    markers.stopHeading();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('keeps a stop asked for before the compass has loaded', async () => {
    const { markers, onAzimuth, load } = setUp();
    markers.startHeading();
    markers.stopHeading();
    load();
    await Promise.resolve();
    expect(onAzimuth).not.toHaveBeenCalled();
  });
});

describe('token markers', () => {
  it('names a faded token as not open now, and renames it once it opens again', () => {
    const state = mapState();
    const made: { label?: string; alpha?: number; setAlpha: ReturnType<typeof vi.fn>; setLabel: ReturnType<typeof vi.fn> }[] = [];
    state.map = {
      addMarkers: (list: { label?: string; alpha?: number }[]) => list.map((o) => {
        // `setAlpha` writes the value back because `setSelectedAlpha` compares with the marker's
        // own `alpha` and skips an equal one.
        const m = { ...o, setAlpha: vi.fn((a: number) => { m.alpha = a; }), setLabel: vi.fn() };
        made.push(m);
        return m;
      }),
    } as unknown as MapApi;
    const markers = mapMarkers(state, () => new Promise(() => undefined));
    const at = { latitude: 0, longitude: 0 };
    markers.addTokens([
      { index: 0, position: at, redeemable: true, poiId: 'p0' },
      { index: 1, position: at, redeemable: false, poiId: 'p1' },
    ], { open: 'Token to collect', inactive: 'Token not open to collect now' });
    expect(made.map((m) => [m.label, m.alpha])).toEqual([['Token to collect', 1], ['Token not open to collect now', 0.3]]);
    // This must be the very object `addMarkers` returned: the label changes only for a marker
    // found among the tokens.
    markers.select(made[1] as never);
    markers.setSelectedAlpha(1);
    expect(made[1].setLabel).toHaveBeenCalledWith('Token to collect');
  });
});
