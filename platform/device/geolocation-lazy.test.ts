/*
 * Checks that the lazily loaded geolocation acts as if its implementation had been there from the
 * start, and that it answers the permission question on its own.
 */
import { describe, expect, it } from 'vitest';
import { lazyGeolocation } from './geolocation-lazy';

describe('geolocation before its code has arrived', () => {
  it('plays the calls made meanwhile in their order, and a watch cleared meanwhile never starts', async () => {
    const geo = lazyGeolocation();
    const seen: number[] = [];
    const dropped: number[] = [];
    geo.simulate.setEnabled(true);
    geo.simulate.fix({ latitude: 10, longitude: 20 });
    const id = geo.watchLocation((f) => seen.push(f.latitude), () => undefined);
    // This watch gets its id at once and is cleared while still pending, so the deferred start
    // finds the id gone and registers nothing.
    geo.clearWatch(geo.watchLocation((f) => dropped.push(f.latitude), () => undefined));
    const enabled = geo.isEnabled();
    const fix = geo.getCurrentLocation();
    expect(id).toBeGreaterThan(0);
    expect(await enabled).toBe(true);
    expect(await fix).toMatchObject({ latitude: 10, longitude: 20 });
    // Only latitude changes: the new fix is merged over the current one, so longitude stays 20.
    geo.simulate.fix({ latitude: 11 });
    await expect(geo.getCurrentLocation()).resolves.toMatchObject({ latitude: 11, longitude: 20 });
    geo.clearWatch(id);
    geo.simulate.fix({ latitude: 12 });
    expect(seen).toEqual([10, 11]);
    expect(dropped).toEqual([]);
    expect(geo.distance({ latitude: 1, longitude: 1 }, { latitude: 1, longitude: 1 })).toBe(0);
  });

  it('asks the browser whether location is on while no hook has spoken', async () => {
    expect(await lazyGeolocation().isEnabled()).toBe(false);
  });
});
