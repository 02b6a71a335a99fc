/*
 * Runs the panel from the tap on a marker to its closing. `select` hides the old panel, loads the
 * POI and fills `vm.poi`; `track` then updates the distance and `isVicinity` as the fan moves, and
 * that flag decides whether the button grabs the token or draws a walking route. Each tap takes a
 * controller from `taps`, by which an overtaken answer is dropped. `state.following` tells `track`
 * whether it may open the panel and renew the button.
 */
import { nextTick } from 'vue';
import { platform } from '@/platform';
import type { MapMarker } from '@/platform';
import { huntCalls } from './calls';
import type { MapCircles } from './map-circles';
import * as look from './map-look';
import type { MapMarkers } from './map-markers';
import { selections } from './map-state';
import { decodePolyline, hasActiveBucket, metresBetween, rewardOf } from './placement';
import { selectedPoi } from './poi-record';
import type { HuntMapPage, HuntMapState, HuntPoi, LatLng, NavigationButton, SelectedPoi, WalkingRoute } from './types';

/** What a marker carries: the fan's own, or the POI it stands for. */
interface MarkerData { isUser?: boolean; poiId?: string }

export interface PanelNeeds {
  circles: MapCircles;
  markers: MapMarkers;
  grab(poi: SelectedPoi): Promise<void>;
}

/** The tapped POI's panel: loading it, its one navigation-bar button, directions or the grab, and closing it. */
export function mapPanel(vm: HuntMapPage, state: HuntMapState, { circles, markers, grab }: PanelNeeds) {
  const store = vm.$store;
  const g = () => store.getters;
  // Taken once for the panel's whole life, so fixes must be written into this object. Replacing
  // `state.current` would leave the distances here at the old position.
  const { current } = state;
  const taps = selections();
  const translate = (record: HuntPoi, field: string, fallback: string) => {
    const t = g().getTranslatedStr;
    return String((typeof t === 'function' ? t(record, field) : '') || fallback);
  };
  const lookups = { translate, currencyById: (id: string) => g().currencyById?.(id) };
  const buttons = (list: NavigationButton[] | null) => void store.dispatch('SET_NAVIGATION_BAR_BTNS', list);

  function updateButtons() {
    if (!vm.showDetails) { buttons(null); return; }
    const label = vm.poi.isVicinity ? vm.$t('poiDetails.grabToken') : vm.$t('poiDetails.directions');
    // Without `details`, or with a POI that is not redeemable, the button shows but is disabled.
    // Spaces in the label become hyphens in the automation text.
    buttons([{ color: 'green', label, action: () => void performAction(), disabled: !vm.poi.details?.isRedeemable,
      automationText: `poi-details-button-${label.replace(/ /g, '-')}` }]);
  }

  function openPanel() {
    vm.showDetails = true;
    vm.isPoiUpdated = true;
    vm.panelKey += 1;
  }

  /** The map's centre that puts the marker in the middle of what the panel leaves visible. */
  function centreFor(marker: MapMarker): LatLng | null {
    const map = state.map;
    if (!map) return null;
    const s = platform.screen;
    // The third row is the panel's height: `65, *, 325` gives 325, and a missing third entry
    // counts as 265.
    const panelRow = Number(String(vm.rows).split(',')[2] ?? 265);
    const height = Number(s.heightDIPs ?? window.innerHeight);
    const nav = Number(g().navBarHeight ?? 0);
    const h = height - Number(g().actionBarHeight ?? 0) - nav - panelRow;
    // How far the middle of the visible part lies above the middle of the screen, in device
    // pixels. With height 800, bars of 50 each and a panel of 265, `h` is 435 and the shift 50 +
    // 265 + 217.5 - 400 = 132.5, or 265 at a pixel ratio of 2. Moving the centre down by that much
    // lifts the marker into view.
    const shift = (nav + panelRow + h / 2 - height / 2) * (window.devicePixelRatio || 1);
    const p = map.projection.fromCoordinate(marker.position);
    return map.projection.toCoordinate({ x: p.x, y: p.y + shift });
  }

  async function select(marker: MapMarker) {
    const controller = taps.next();
    buttons(null);
    vm.showDetails = false;
    vm.isNotAvailable = false;
    // Must come before `redraw`, which draws the POI circle again from whatever data is still
    // kept.
    circles.dropPoi();
    state.map?.removeAllPolylines();
    circles.redraw();
    // Worked out from the camera as it stands at the tap, and used only after the request has
    // ended.
    const centre = centreFor(marker);
    const data = (marker.userData ?? {}) as MarkerData;
    // A tap on the fan's own marker closes the old panel and loads nothing.
    if (data.isUser) return;
    vm.isPoiUpdated = false;
    markers.select(marker);
    // Shown a tick after being hidden, so Vue can render the hidden state first; set together, the
    // two changes would merge into one.
    void nextTick(() => { vm.showDetails = true; });
    try {
      const poi = await huntCalls.onePoi(String(data.poiId), vm.questId, controller.signal);
      // Going on with an overtaken answer would put this POI over the one tapped since.
      if (controller.stale()) return;
      if (poi && hasActiveBucket(poi)) {
        const at = marker.position;
        const distance = metresBetween(current, at);
        circles.showPoi({ latitude: at.latitude, longitude: at.longitude, radius: Number(rewardOf(poi) && (poi.POIRadiusDistance ?? poi.POI?.radiusDistance ?? 0)), tokenDistance: distance });
        state.following = true;
        vm.poi = selectedPoi(poi, vm.quest ?? {}, at, distance, lookups);
        vm.poi.raw = poi;
        vm.isPoiUpdated = true;
        vm.panelKey += 1;
      }
    } catch (e) {
      // An overtaken request may fail too, and must not mark the newer POI as unavailable.
      if (controller.stale()) return;
      vm.isNotAvailable = true;
      vm.log('TOKEN HUNT POI', e);
    } finally {
      controller.settle();
      // `finally` also runs after the stale returns above, so the timer asks again whether this
      // tap still counts before it moves the camera.
      setTimeout(() => { if (controller.current() && centre) state.map?.setCenter(centre, true); }, 10);
    }
  }

  async function drawRoute() {
    state.following = true;
    try {
      const answer = await huntCalls.walkingRoute(current, vm.poi as LatLng);
      const route: WalkingRoute | undefined = answer?.routes?.[0];
      // Thrown before the old line is removed, so without a route the map stays as it was and the
      // error is only logged.
      if (!route?.overview_polyline?.points) throw new Error('no route');
      state.map?.removeAllPolylines();
      state.map?.addPolyline({ points: decodePolyline(route.overview_polyline.points), ...look.ROUTE });
      const ne = route.bounds?.northeast;
      const sw = route.bounds?.southwest;
      // The answer's corners use `lat` and `lng` and are renamed for the map. If either is
      // missing, the line is drawn but the camera stays.
      if (ne && sw) state.map?.setViewport({ northeast: { latitude: ne.lat, longitude: ne.lng }, southwest: { latitude: sw.lat, longitude: sw.lng } }, look.ROUTE_MARGIN);
    } catch (e) {
      vm.log('TOKEN HUNT ROUTE', e);
    }
  }

  async function performAction() {
    const poi = vm.poi;
    if (poi.isVicinity) {
      // While this is off, `track` still updates the distance but neither reopens the panel nor
      // brings the button back during the grab.
      state.following = false;
      buttons(null);
      await grab(poi);
    } else {
      buttons(null);
      vm.showDetails = false;
      await drawRoute();
    }
  }

  return {
    select, performAction,
    buttons,
    close() {
      taps.close();
      vm.showDetails = false;
      vm.isPoiUpdated = false;
      circles.removePoi();
      state.following = false;
      buttons(null);
    },
    /** The fan moved: the panel's distance, the POI circle's colour, and the button turns to the grab inside its radius and back. */
    track() {
      if (!vm.poi.poiId) return;
      const d = metresBetween(current, vm.poi);
      // the panel's distance walks with the fan
      vm.poi.distanceFromCurrent = d;
      // The edge counts as inside: 40 m away with a radius of 40 is enough. A radius that is not a
      // number compares false, which leaves the fan outside.
      const inside = d <= Number(vm.poi.radiusDistance);
      circles.setInside(inside);
      if (inside && !vm.poi.isVicinity) {
        vm.poi.isVicinity = true;
        // The panel opens only on the way in. On the way out just the button is renewed, and
        // cleared if the panel is closed.
        if (state.following) { openPanel(); updateButtons(); }
      } else if (!inside && vm.poi.isVicinity) {
        vm.poi.isVicinity = false;
        if (state.following) updateButtons();
      }
      vm.poi.isVicinity = inside;
    },
    /** The panel's countdown ended or began: the button follows whether the POI can be grabbed. */
    redeemable(flag: boolean) {
      // Written before `updateButtons`, which reads it for the disabled state. A false flag also
      // ends `following`, so `track` stops opening the panel.
      if (vm.poi.details) vm.poi.details.isRedeemable = flag;
      state.following = flag;
      updateButtons();
    },
    /** The page is gone: the POI request in flight stops. */
    abort: taps.abort,
  };
}
