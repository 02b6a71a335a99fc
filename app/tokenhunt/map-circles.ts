import { nextTick } from 'vue';
import type { MapCircle } from '@/platform';
import * as look from './map-look';
import type { HuntMapState, HuntPoiPlacement, LatLng } from './types';

/** The tapped POI's grab circle; `tokenDistance` tells whether the fan stands inside it. */
export interface PoiCircle extends LatLng { radius: number; tokenDistance: number }

/** The fan's accuracy circle and the tapped POI's circle. */
export function mapCircles(state: HuntMapState) {
  let accuracyCircle: MapCircle | null = null;
  let poiCircle: MapCircle | null = null;
  let poiCircleData: PoiCircle | null = null;

  function redraw() {
    if (!state.map || !state.located) return;
    state.map.removeAllCircles();
    poiCircle = null;
    const m = state.map;
    const current = state.current;
    void nextTick(() => {
      if (m !== state.map) return;
      accuracyCircle = m.addCircle({ center: current, radius: current.accuracy, ...look.ACCURACY_CIRCLE });
      if (poiCircleData) {
        const inside = poiCircleData.tokenDistance <= poiCircleData.radius;
        poiCircle = m.addCircle({ center: poiCircleData, radius: poiCircleData.radius, strokeWidth: 1, ...(inside ? look.INSIDE : look.OUTSIDE) });
      }
    });
  }

  return {
    redraw,
    // circles follow each fix in place rather than being drawn anew
    follow() {
      if (!accuracyCircle) { redraw(); return; }
      accuracyCircle.setCenter(state.current);
      accuracyCircle.setRadius(state.current.accuracy);
      if (poiCircle && poiCircleData) {
        poiCircle.setCenter(poiCircleData);
        poiCircle.setRadius(poiCircleData.radius);
      }
    },
    showPoi(data: PoiCircle) {
      poiCircleData = data;
      redraw();
    },
    /** Forgets the POI circle; the next redraw leaves it out. */
    dropPoi() {
      poiCircleData = null;
    },
    removePoi() {
      poiCircleData = null;
      redraw();
    },
    hasPoi: () => poiCircleData !== null,
    /** A daily token laid anew takes its circle along. */
    movePoi(entry: HuntPoiPlacement) {
      if (poiCircleData) Object.assign(poiCircleData, { latitude: entry.position.latitude, longitude: entry.position.longitude, radius: entry.radius });
    },
    setInside(inside: boolean) {
      const c = inside ? look.INSIDE : look.OUTSIDE;
      poiCircle?.setColours(c.fillColor, c.strokeColor);
      if (poiCircleData) poiCircleData.tokenDistance = inside ? 0 : Number.MAX_SAFE_INTEGER;
    },
    /** Back on the page: everything is drawn anew from the last fix. */
    reset() {
      poiCircleData = null;
      accuracyCircle = null;
      redraw();
    },
  };
}

export type MapCircles = ReturnType<typeof mapCircles>;
