/*
 * Checks where hunt tokens are placed and when they move, using pure functions that receive the
 * clock, the random source and the list of used rings as arguments. The tests go from handing out
 * rings, through drawing a spot inside one, to deciding whether a stored placement is kept. The
 * last two groups cover the timed move and polyline decoding.
 */
import { describe, expect, it } from 'vitest';
import { decodePolyline, getLocationAwayFromDistance, getMinMaxPoiDistance, metresBetween, needsNewSpot, placeToken, regenerationDue, tooFar } from './placement';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * A small linear congruential generator: the same seed gives the same draws, each from 0 up to but
 * not including 1. The largest product stays below 2^53, so the arithmetic is exact.
 */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

describe('rings', () => {
  // The shared cache is what keeps rings apart: each call appends its two bounds and the next ring
  // starts beyond them. Here every ring is 50 m wide and the next begins 21 m after the last one
  // ends, 110 to 131 and 181 to 202.
  it('hands out rings that never overlap on one page (radius 40, defaults)', () => {
    const cache: number[] = [];
    expect([1, 2, 3].map(() => getMinMaxPoiDistance(40, cache, 30, 20))).toEqual([[60, 110], [131, 181], [202, 252]]);
    expect(cache).toEqual([60, 110, 131, 181, 202, 252]);
  });

  it('uses width 30 and gap 0 when not given', () => {
    expect(getMinMaxPoiDistance(10, [])).toEqual([10, 40]);
  });
});

describe('random spot', () => {
  it.each([[1], [7], [42], [1234]])('lies within its ring for seed %i', (seed) => {
    const random = seeded(seed);
    for (let i = 0; i < 50; i++) {
      const spot = getLocationAwayFromDistance(PARIS, 60, 110, random);
      const d = metresBetween(PARIS, spot);
      // The 3 % margin on either side, 58.2 m to 113.3 m, leaves room for differences between how
      // a spot is projected and how the distance is measured.
      expect(d).toBeGreaterThan(60 * 0.97);
      expect(d).toBeLessThan(110 * 1.03);
    }
  });

  it('takes the midpoint draw for exact zeros and counts missing bounds as 1 m', () => {
    const spot = getLocationAwayFromDistance(PARIS, Number.NaN, 0, () => 0);
    expect(metresBetween(PARIS, spot)).toBeLessThan(2);
  });
});

describe('placement decisions', () => {
  const now = 1_000_000_000;
  // The baseline of a placement that is still valid: it has one second to live and its radius
  // matches the token's. The rows below mostly change one thing about it, so a failure points at
  // one condition.
  const entry = { minPOIDistanceFromUser: 60, maxPOIDistanceFromUser: 110, expirationTime: now + 1000, position: PARIS, radius: 40 };
  const poi = (over: Record<string, unknown> = {}) => ({ id: 'p', POIRadiusDistance: 40, isRedeemable: false, reward: { remainingUserRewardDelay: 0 }, ...over });
  // Force alone does not move a token; it must also be redeemable or have a delay still running,
  // as the last row shows.
  it.each([
    ['no entry', undefined, poi(), false, true],
    ['expired', { ...entry, expirationTime: now - 1 }, poi(), false, true],
    ['radius changed', entry, poi({ POIRadiusDistance: 50 }), false, true],
    ['kept', entry, poi(), false, false],
    ['forced while redeemable', entry, poi({ isRedeemable: true }), true, true],
    ['forced while the delay runs', entry, poi({ reward: { remainingUserRewardDelay: 60 } }), true, true],
    ['forced but neither', entry, poi(), true, false],
  ])('%s', (_name, e, p, force, expected) => {
    expect(needsNewSpot(e, p, now, force)).toBe(expected);
  });

  it('keeps a stored ring for a new spot and sets 12 h for a redeemable token, the delay otherwise', () => {
    const cache: number[] = [];
    const base = { from: PARIS, now, cache, config: { width: 30, gap: 20 }, random: seeded(3) };
    const fresh = placeToken({ ...base, poi: poi({ isRedeemable: true }), stored: {} });
    expect(fresh.entry).toMatchObject({ minPOIDistanceFromUser: 60, maxPOIDistanceFromUser: 110, expirationTime: now + 43_200_000, radius: 40 });
    // Expired, but its ring of 300 to 350 m lies outside what the cache would hand out, which
    // shows that the stored ring is reused.
    const expired = { p: { ...entry, minPOIDistanceFromUser: 300, maxPOIDistanceFromUser: 350, expirationTime: now - 1 } };
    const again = placeToken({ ...base, poi: poi({ reward: { remainingUserRewardDelay: 90 } }), stored: expired });
    expect(again.entry).toMatchObject({ minPOIDistanceFromUser: 300, maxPOIDistanceFromUser: 350, expirationTime: now + 90_000 });
    // Only the first placement drew a new ring; the second used its stored one and added nothing.
    expect(cache).toEqual([60, 110]);
    // A valid placement is returned as spot and radius without an entry, so there is nothing new
    // to store.
    expect(placeToken({ ...base, poi: poi(), stored: { p: entry } })).toEqual({ spot: PARIS, radius: 40 });
  });
});

describe('the 10-minute move', () => {
  // Both limits are exclusive: exactly 600,000 ms is not yet due, and with radius 40 and setting
  // 500 a token at 540 m stays while one at 541 m moves. Without a radius it stays at any distance
  // tried here.
  it('is due only after 10 minutes and moves a token farther than its radius plus the setting', () => {
    expect(regenerationDue(0, 600_000)).toBe(false);
    expect(regenerationDue(0, 600_001)).toBe(true);
    expect(tooFar(541, 40, 500)).toBe(true);
    expect(tooFar(540, 40, 500)).toBe(false);
    expect(tooFar(10_000, undefined, 500)).toBe(false);
  });
});

describe('polyline', () => {
  // The format stores each later point as an offset from the one before, such as 2.2 degrees of
  // latitude from 38.5 to 40.7, so three points also show that the decoder keeps a running sum.
  it('decodes the format Google documents', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 }, { latitude: 40.7, longitude: -120.95 }, { latitude: 43.252, longitude: -126.453 },
    ]);
  });
});
