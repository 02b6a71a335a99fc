/*
 * Decides where a daily token stands around the fan and how long that spot holds, with helpers for
 * distances, remote settings and route lines. In placeToken, needsNewSpot keeps or rejects the
 * stored spot, getMinMaxPoiDistance deals a ring of distances, and getLocationAwayFromDistance
 * draws a point in it. The stored record is read but not written, so the caller must save the
 * returned entry. The ring cache is changed in place, so the tokens of a page must share one
 * array.
 */
import type { HuntPoi, HuntPoiPlacement, HuntReward, LatLng } from './types';

export const PLACEMENT_TTL_MS = 12 * 3600 * 1000;
export const REGENERATION_MS = 10 * 60 * 1000;

/** Hands out rings that never overlap one handed out before on the same page (`cache` is [min, max, ...]). */
export function getMinMaxPoiDistance(r: number, cache: number[], width = 30, gap = 0): [number, number] {
  let radius = r;
  for (;;) {
    const min = radius + gap;
    const max = min + gap + width;
    let clash = -1;
    for (let i = 0; i + 1 < cache.length; i += 2) {
      const [lo, hi] = [cache[i], cache[i + 1]];
      if ((min >= lo && min <= hi) || (max >= lo && max <= hi)) { clash = hi; break; }
    }
    if (clash < 0) {
      cache.push(min, max);
      return [min, max];
    }
    // Retries just past the ring that was hit. With gap 0 and width 30, three calls with r 50 give
    // [50, 80], [81, 111] and [112, 142]; the bounds are inclusive, so the + 1 is needed to get
    // clear.
    radius = clash + 1;
  }
}

const POLAR_KM = 6356.7523;
const EQUATORIAL_KM = 6378.137;

/** A spot spread evenly over the ring's area around `from`; `random` gives [0, 1). */
export function getLocationAwayFromDistance(from: LatLng, minM: number, maxM: number, random: () => number = Math.random): LatLng {
  const min = Math.max(1, Number(minM) || 1) / 1000;
  const max = Math.max(1, Number(maxM) || 1) / 1000;
  const [u1, u2, u3, u4] = [random(), random(), random(), random()];
  const sLat = u1 >= 0.5 ? -1 : 1;
  const sLon = u2 >= 0.5 ? -1 : 1;
  const phi = (from.latitude * Math.PI) / 180;
  const lambda = (from.longitude * Math.PI) / 180;
  const t3 = u3 === 0 ? 0.5 : u3;
  // The square root makes equal areas equally likely; a linear draw would crowd the inner edge.
  // For 50 to 80 m and t3 0.5 this gives about 66.7 m, not 65.
  const d = Math.min(max, Math.sqrt(t3 * (max * max - min * min) + min * min));
  const theta = (u4 === 0 ? 0.5 : u4) * Math.PI;
  const dPhi = (Math.cos(theta) * d) / POLAR_KM;
  const arg = 1 + (Math.cos(d / EQUATORIAL_KM) - Math.cos(dPhi)) / (Math.cos(phi) * Math.cos(dPhi - phi));
  // Dividing by the smaller polar radius can make dPhi exceed d / EQUATORIAL_KM when theta is near
  // 0 or π, which lifts arg above 1. Without the clamp acos would then return NaN.
  const dLambda = Math.acos(Math.min(1, Math.max(-1, arg)));
  return { latitude: ((phi + sLat * dPhi) * 180) / Math.PI, longitude: ((lambda + sLon * dLambda) * 180) / Math.PI };
}

export const rewardOf = (poi: HuntPoi): HuntReward => poi?.reward ?? poi?.quest?.reward ?? {};
/**
 * Must not be NaN: needsNewSpot compares it with !==, and NaN differs from itself, so the token
 * would move on each check.
 */
export const poiRadius = (poi: HuntPoi): number => Number(poi?.POIRadiusDistance ?? poi?.POI?.radiusDistance ?? 0) || 0;
export const hasActiveBucket = (poi: HuntPoi): boolean => (rewardOf(poi).rewardBuckets ?? []).some((b) => b?.bucket?.status === 'active');

/** Whether a stored spot must be drawn anew. */
export function needsNewSpot(entry: HuntPoiPlacement | undefined, poi: HuntPoi, now: number, force = false): boolean {
  if (!entry) return true;
  if (entry.expirationTime < now) return true;
  if (entry.radius !== poiRadius(poi)) return true;
  return force && (Boolean(poi.isRedeemable) || Number(rewardOf(poi).remainingUserRewardDelay ?? 0) !== 0);
}

export interface PlacementInput {
  poi: HuntPoi;
  stored: Record<string, HuntPoiPlacement>;
  from: LatLng;
  now: number;
  cache: number[];
  config: { width: number; gap: number };
  force?: boolean;
  random?: () => number;
}

/** The spot of a daily token and the placement to store when it is new (undefined when the stored one holds). */
export function placeToken(input: PlacementInput): { spot: LatLng; radius: number; entry?: HuntPoiPlacement } {
  const { poi, stored, from, now, cache, config } = input;
  const r = poiRadius(poi);
  const entry = stored[poi.id];
  if (!needsNewSpot(entry, poi, now, input.force)) return { spot: entry!.position, radius: r };
  // A lapsed entry passes on its old ring, so the token is redrawn at the same range around the
  // fan's new position and no new ring is dealt.
  const ring: [number, number] = entry && Number.isFinite(entry.minPOIDistanceFromUser) && Number.isFinite(entry.maxPOIDistanceFromUser)
    ? [entry.minPOIDistanceFromUser, entry.maxPOIDistanceFromUser]
    : getMinMaxPoiDistance(r, cache, config.width, config.gap);
  const spot = getLocationAwayFromDistance(from, ring[0], ring[1], input.random);
  // The delay is in seconds, so 3600 keeps the spot of a token that cannot be redeemed yet for an
  // hour.
  const ttl = poi.isRedeemable ? PLACEMENT_TTL_MS : Number(rewardOf(poi).remainingUserRewardDelay ?? 0) * 1000;
  return { spot, radius: r, entry: { minPOIDistanceFromUser: ring[0], maxPOIDistanceFromUser: ring[1], expirationTime: now + ttl, position: spot, radius: r } };
}

/** Whether the 10-minute check is due and which placed tokens lie too far from the user. */
export function regenerationDue(last: number, now: number): boolean {
  return last + REGENERATION_MS < now;
}

export function tooFar(distance: number, radius: number | undefined, positionFromUser: number): boolean {
  return radius !== undefined && distance > radius + positionFromUser;
}

/** A remote setting that is missing, null or zero falls back. */
export function configValue(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) || n === 0 ? fallback : n;
}

/** Haversine metres, the same the platform's geolocation uses. */
export function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2
    + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Google's Encoded Polyline Algorithm Format, decoded. */
export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let [i, lat, lng] = [0, 0, 0];
  const next = () => {
    let [shift, result, b] = [0, 0, 0];
    // Each character carries five bits, lowest group first, and 0x20 marks that more follow. Past
    // the end charCodeAt gives NaN, which adds no bits and fails b >= 0x20, so a cut-off text ends
    // the loop.
    do { b = text.charCodeAt(i++) - 63; result |= (b & 0x1f) << shift; shift += 5; } while (b >= 0x20 && i < text.length + 1);
    // The lowest bit is the sign: 'A' reads as 2 and gives 1, '@' reads as 1 and gives -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (i < text.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}
