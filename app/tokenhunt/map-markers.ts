import type { MapMarker, OrientationService } from '@/platform';
import * as look from './map-look';
import type { HuntMapState, LatLng } from './types';

/** A token marker to draw: its index in the token list, its spot and whether it can be grabbed now. */
export interface TokenMarker { index: number; position: LatLng; redeemable: boolean; poiId: string }

/** The fan's marker turned by the compass, the token markers and the one last tapped. */
export function mapMarkers(state: HuntMapState, compass: () => Promise<Pick<OrientationService, 'onAzimuth'>>) {
  let userMarker: MapMarker | null = null;
  const tokens: (MapMarker | undefined)[] = [];
  let selected: MapMarker | null = null;
  let headingStop: (() => void) | null = null;

  return {
    addUser(position: LatLng, label: string) {
      if (!state.map) return;
      [userMarker] = state.map.addMarkers([{ ...look.USER_MARKER, label, position: { ...position }, userData: { isUser: true } }]);
    },
    moveUser(position: LatLng) {
      userMarker?.setPosition(position);
    },
    addTokens(list: TokenMarker[], label: string) {
      if (!state.map) return;
      const made = state.map.addMarkers(list.map((t) => ({ ...look.TOKEN_MARKER, label, position: t.position, alpha: t.redeemable ? 1 : look.HIDDEN_ALPHA, userData: { poiId: t.poiId } })));
      list.forEach((t, k) => { tokens[t.index] = made[k]; });
    },
    moveToken(index: number, position: LatLng) {
      tokens[index]?.setPosition(position);
    },
    select(marker: MapMarker) {
      selected = marker;
    },
    setSelectedAlpha(value: number) {
      if (selected && selected.alpha !== value) selected.setAlpha(value);
    },
    startHeading() {
      if (!state.map || headingStop) return;
      // the compass loads with its first use; a stop asked for before it is in still holds
      let stopped = false;
      let stop: (() => void) | null = null;
      void compass().then((o) => {
        if (!stopped) stop = o.onAzimuth((azimuth) => userMarker?.setRotation(Math.floor(azimuth - (state.map?.bearing ?? 0))));
      });
      headingStop = () => { stopped = true; stop?.(); };
    },
    stopHeading() {
      headingStop?.();
      headingStop = null;
    },
  };
}

export type MapMarkers = ReturnType<typeof mapMarkers>;
