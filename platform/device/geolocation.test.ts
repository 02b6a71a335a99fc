/*
 * Exercises the web geolocation through its simulated source and checks the distance formula
 * against a known pair of cities.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haversine } from './geolocation';
import { createWebGeolocation } from './geolocation-web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('geolocation stand-in', () => {
  it('answers fixes, failures and the enabled flag once a hook has spoken', async () => {
    const geo = createWebGeolocation();
    geo.simulate.setEnabled(false);
    expect(await geo.isEnabled()).toBe(false);
    await expect(geo.getCurrentLocation()).rejects.toThrow('denied');
    geo.simulate.setEnabled(true);
    geo.simulate.fix({ latitude: 48.85, longitude: 2.35 });
    expect(await geo.getCurrentLocation()).toMatchObject({ latitude: 48.85, longitude: 2.35 });
    geo.simulate.fail('timeout');
    await expect(geo.getCurrentLocation()).rejects.toThrow('timeout');
  });

  it('walks a path to every watcher until cleared', async () => {
    const geo = createWebGeolocation();
    const seen: number[] = [];
    // Registered before any hook has run, yet it receives the walk, since simulated positions go
    // to every registered watcher.
    const id = geo.watchLocation((f) => seen.push(f.latitude), () => undefined);
    geo.simulate.walk([{ latitude: 1 }, { latitude: 2 }, { latitude: 3 }], 1000);
    // Latitude 1 arrived inside walk itself and 2 arrives on this tick. Clearing the watch now
    // keeps out 3, which the next tick publishes.
    vi.advanceTimersByTime(1000);
    geo.clearWatch(id);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([1, 2]);
  });

  it('measures great-circle distances in metres', () => {
    // Paris to London, rounded to whole kilometres.
    expect(Math.round(haversine({ latitude: 48.8566, longitude: 2.3522 }, { latitude: 51.5072, longitude: -0.1276 }) / 1000)).toBe(344);
    expect(haversine({ latitude: 1, longitude: 1 }, { latitude: 1, longitude: 1 })).toBe(0);
  });
});
