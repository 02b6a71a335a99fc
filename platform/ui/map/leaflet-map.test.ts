import { afterEach, describe, expect, it } from 'vitest';
import { createLeafletMap } from './leaflet-map';
import { platform } from '../../device/services';

const setMapsApiKey = (key: string) => platform.maps.setApiKey(key);

const camera = { latitude: 40.4, longitude: -3.7, zoom: 15, bearing: 0 };
const none = () => undefined;

async function tileSources(tiles: string): Promise<string[]> {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { value: 390 });
  Object.defineProperty(el, 'clientHeight', { value: 400 });
  document.body.append(el);
  const made = await createLeafletMap(el, { tiles, camera, onMarker: none, onTap: none, onLongPress: none });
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
