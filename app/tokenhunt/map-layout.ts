import { metresBetween, placeToken, regenerationDue, tooFar } from './placement';
import type { HuntPoi, HuntPoiPlacement, LatLng, QuestPoiEntry, TokenSpot } from './types';

export interface LayoutNeeds {
  /** The spots stored on the phone, by POI id. */
  stored(): Record<string, HuntPoiPlacement>;
  save(placements: Record<string, HuntPoiPlacement>): void;
  /** A remote setting in metres, with its fallback. */
  setting(key: string, fallback: number): number;
  random(): number;
}

/** Where each token of the hunt stands: a trail's where the server says, a daily one laid around the fan. */
export function tokenLayout(needs: LayoutNeeds) {
  let spots: TokenSpot[] = [];
  const rings: number[] = [];
  let lastRegeneration = Date.now();

  /** Lays the daily tokens at `only` (all when not given); the stored spots are written once per pass. */
  function placeDaily(pois: (HuntPoi | undefined)[], from: LatLng, force: boolean, only?: Set<number>): void {
    const stored = { ...needs.stored() };
    let changed = false;
    pois.forEach((poi, i) => {
      if (!poi || (only && !only.has(i))) return;
      const { spot, radius, entry } = placeToken({
        poi, stored, from, now: Date.now(), cache: rings, force, random: needs.random,
        config: { width: needs.setting('POImetresAway', 30), gap: needs.setting('minDistanceBetweenPOIs', 20) },
      });
      if (entry) { stored[poi.id] = entry; changed = true; }
      spots[i] = { item: poi, isRandomToken: true, latitude: spot.latitude, longitude: spot.longitude, radius, poiId: poi.id };
    });
    if (changed) needs.save(stored);
  }

  return {
    spot: (index: number): TokenSpot | undefined => spots[index],
    placeDaily,
    placeTrail(entries: QuestPoiEntry[]) {
      spots = entries.map((e) => ({ poiId: e.questPOIId, latitude: Number(e.latitude), longitude: Number(e.longitude) }));
    },
    /**
     * Every ten minutes the daily tokens that lie too far from the fan are laid anew.
     * Answers the indices moved, or null when the check was not due.
     */
    regenerate(from: LatLng): Set<number> | null {
      if (!regenerationDue(lastRegeneration, Date.now())) return null;
      lastRegeneration = Date.now();
      const far = new Set<number>();
      const limit = needs.setting('POIpositionFromUser', 500);
      spots.forEach((t, i) => { if (t?.isRandomToken && tooFar(metresBetween(from, t), t.radius, limit)) far.add(i); });
      if (far.size) placeDaily(spots.map((t) => t?.item), from, true, far);
      return far;
    },
  };
}
