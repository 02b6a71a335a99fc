import type { MapMarker, OrientationService } from '@/platform';
import * as look from './map-look';
import type { HuntMapState, LatLng } from './types';

/** A token marker to draw: its index in the token list, its spot and whether it can be grabbed now. */
export interface TokenMarker { index: number; position: LatLng; redeemable: boolean; poiId: string }

/**
 * What a screen reader says for a token to grab and for a faded one: collected and waiting its delay, or past its
 * time, so not named as collected.
 */
export interface TokenLabels { open: string; inactive: string }

/** The fan's marker turned by the compass, the token markers and the one last tapped. */
export function mapMarkers(state: HuntMapState, compass: () => Promise<Pick<OrientationService, 'onAzimuth'>>) {
  let userMarker: MapMarker | null = null;
  const tokens: (MapMarker | undefined)[] = [];
  let selected: MapMarker | null = null;
  let headingStop: (() => void) | null = null;
  let labels: TokenLabels = { open: '', inactive: '' };
  const labelOf = (alpha: number) => (alpha < 1 ? labels.inactive : labels.open);

  return {
    addUser(position: LatLng, label: string) {
      if (!state.map) return;
      [userMarker] = state.map.addMarkers([{ ...look.USER_MARKER, label, position: { ...position }, userData: { isUser: true } }]);
    },
    moveUser(position: LatLng) {
      userMarker?.setPosition(position);
    },
    addTokens(list: TokenMarker[], names: TokenLabels) {
      if (!state.map) return;
      labels = names;
      const made = state.map.addMarkers(list.map((t) => {
        const alpha = t.redeemable ? 1 : look.HIDDEN_ALPHA;
        return { ...look.TOKEN_MARKER, label: labelOf(alpha), position: t.position, alpha, userData: { poiId: t.poiId } };
      }));
      list.forEach((t, k) => { tokens[t.index] = made[k]; });
    },
    moveToken(index: number, position: LatLng) {
      tokens[index]?.setPosition(position);
    },
    select(marker: MapMarker) {
      selected = marker;
    },
    setSelectedAlpha(value: number) {
      if (!selected || selected.alpha === value) return;
      selected.setAlpha(value);
      // the name follows the look: a token that opened again is one to collect
      if (tokens.includes(selected)) selected.setLabel(labelOf(value));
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
