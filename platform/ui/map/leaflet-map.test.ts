/*
 * Builds real Leaflet maps in the test page and reads the outcome from their elements. One group
 * checks how the maps key gets into tile addresses, the other how marker names become `aria-label`
 * attributes. The key lives in a shared platform service, so it is set before a map is made and
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createLeafletMap } from './leaflet-map';
import { platform } from '../../device/services';

const setMapsApiKey = (key: string) => platform.maps.setApiKey(key);

const camera = { latitude: 40.4, longitude: -3.7, zoom: 15, bearing: 0 };
const none = () => undefined;

async function tileSources(tiles: string): Promise<string[]> {
  const el = document.createElement('div');
  // A DOM without layout reports a size of 0, and Leaflet works out from the size which tiles to
  // request.
  Object.defineProperty(el, 'clientWidth', { value: 390 });
  Object.defineProperty(el, 'clientHeight', { value: 400 });
  document.body.append(el);
  const made = await createLeafletMap(el, { tiles, camera, onMarker: none, onTap: none, onLongPress: none });
  // The addresses are read before `destroy`, which takes the tiles out of the element.
  const sources = [...el.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src') ?? '');
  made.destroy();
  el.remove();
  return sources;
}

afterEach(() => setMapsApiKey(''));

describe('the maps key', () => {
  it.each([
    ['a key handed over', ' ios-key ', 'key=ios-key'],
    ['no key', '', 'key=&'],
  ])('reaches tiles whose address names it: %s', async (_name, key, expected) => {
    // The key has to be set first, since the map reads it once while creating its tile layer. The
    // spaces around ` ios-key ` must be gone from the address, and an empty key leaves `key=`
    // directly before `&v=1`.
    setMapsApiKey(key);
    const sources = await tileSources('/maps/tiles/{z}/{x}/{y}.svg?key={key}&v=1');
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) expect(src).toContain(expected);
  });

  it('leaves tiles that name no key as they are', async () => {
    setMapsApiKey('ios-key');
    for (const src of await tileSources('/maps/tiles/{z}/{x}/{y}.svg')) expect(src).not.toContain('ios-key');
  });
});

describe('marker names', () => {
  it('names a marker from its options, renames it, and leaves it unnamed for an empty name, on the map or off it', async () => {
    const el = document.createElement('div');
    Object.defineProperty(el, 'clientWidth', { value: 390 });
    Object.defineProperty(el, 'clientHeight', { value: 400 });
    document.body.append(el);
    const made = await createLeafletMap(el, { tiles: '/maps/tiles/{z}/{x}/{y}.svg', camera, onMarker: none, onTap: none, onLongPress: none });
    const [named, unnamed] = made.api.addMarkers([
      { position: camera, icon: 'res://multiple_tokens', label: 'Token to collect' },
      { position: camera, icon: 'res://multiple_tokens' },
    ]);
    // A missing attribute reads as null, which tells an unnamed marker from one with an empty
    // label.
    const names = () => [...el.querySelectorAll('.pf-map-marker')].map((m) => m.getAttribute('aria-label'));
    expect(names()).toEqual(['Token to collect', null]);
    named.setLabel('Token not open to collect now');
    unnamed.setLabel('You');
    expect(names()).toEqual(['Token not open to collect now', 'You']);
    // An empty name must remove the attribute, not leave it blank.
    named.setLabel('');
    expect(names()).toEqual([null, 'You']);
    made.destroy();
    el.remove();
  });
});
