import { nextTick } from 'vue';
import { platform } from '@/platform';
import type { Fix, MapApi, MapMarker } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { huntCalls } from './calls';
import { mapCircles } from './map-circles';
import { fixWatcher } from './map-fix-watcher';
import { tokenGrab } from './map-grab';
import { tokenLayout } from './map-layout';
import * as look from './map-look';
import { mapMarkers } from './map-markers';
import { mapState, selections } from './map-state';
import { configValue, decodePolyline, hasActiveBucket, metresBetween, rewardOf } from './placement';
import { selectedPoi } from './poi-record';
import type {
  HuntMapPage, HuntPoi, LatLng, NavigationButton, QuestAsset, QuestPoiEntry, WalkingRoute,
} from './types';

/** What a marker carries: the fan's own, or the POI it stands for. */
interface MarkerData { isUser?: boolean; poiId?: string }

/** The hunt map's working steps, kept beside the page so its template file stays readable. */
export function mapSession(vm: HuntMapPage) {
  const store = vm.$store;
  const g = () => store.getters;
  const state = mapState();
  const { current } = state;
  const taps = selections();
  let questAssets: QuestAsset[] = [];

  const remote = (key: string, fallback: number) => configValue(g()['remoteConfig/remoteConfigByKey']?.(key), fallback);
  const translate = (record: HuntPoi, field: string, fallback: string) => {
    const t = g().getTranslatedStr;
    return String((typeof t === 'function' ? t(record, field) : '') || fallback);
  };
  const lookups = { translate, currencyById: (id: string) => g().currencyById?.(id) };
  const allowBiometrics = () => {
    if (g()['biometrics/allowBiometricsAuthentication'] === false) void store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true);
  };
  const buttons = (list: NavigationButton[] | null) => void store.dispatch('SET_NAVIGATION_BAR_BTNS', list);

  const circles = mapCircles(state);
  const markers = mapMarkers(state, () => platform.orientation());
  const layout = tokenLayout({
    stored: () => g().dailyHuntPois ?? {},
    save: (placements) => void store.dispatch('SET_DAILY_HUNT_POIS', placements),
    setting: remote,
    random: () => platform.random.random(),
  });
  const watcher = fixWatcher({
    geolocation: platform.geolocation, os: platform.os,
    enabled: (value) => { vm.locationEnabled = value; },
    fix: onFix,
    failed: (e) => vm.log('Error: ', e?.message ?? e),
    switching: allowBiometrics,
    gone: () => state.gone,
  });
  const grab = tokenGrab(vm, { current, questAssets: () => questAssets, done: () => circles.removePoi() });

  const setFix = (fix: Fix) => Object.assign(current, { latitude: fix.latitude, longitude: fix.longitude, altitude: fix.altitude ?? 0, accuracy: fix.horizontalAccuracy ?? 0 });

  function updateButtons() {
    if (!vm.showDetails) { buttons(null); return; }
    const label = vm.poi.isVicinity ? vm.$t('poiDetails.grabToken') : vm.$t('poiDetails.directions');
    buttons([{ color: 'green', label, action: () => void performAction(), disabled: !vm.poi.details?.isRedeemable,
      automationText: `poi-details-button-${label.replace(/ /g, '-')}` }]);
  }

  function openPanel() {
    vm.showDetails = true;
    vm.isPoiUpdated = true;
    vm.panelKey += 1;
  }

  function onFix(fix: Fix) {
    if (!state.map || state.gone) return;
    setFix(fix);
    if (!state.located) return;
    markers.moveUser(current);
    const moved = layout.regenerate(current);
    if (moved) {
      moved.forEach((i) => { const spot = layout.spot(i); if (spot) markers.moveToken(i, spot); });
      if (vm.showDetails && vm.poi.poiId && circles.hasPoi()) {
        const e = (g().dailyHuntPois ?? {})[vm.poi.poiId];
        if (e) circles.movePoi(e);
      }
    }
    if (!state.paused) circles.follow();
    if (!vm.poi.poiId) return;
    const d = metresBetween(current, vm.poi);
    const inside = d <= Number(vm.poi.radiusDistance);
    circles.setInside(inside);
    if (inside && !vm.poi.isVicinity) {
      vm.poi.isVicinity = true;
      if (state.following) { openPanel(); updateButtons(); }
    } else if (!inside && vm.poi.isVicinity) {
      vm.poi.isVicinity = false;
      if (state.following) updateButtons();
    }
    vm.poi.isVicinity = inside;
  }

  async function mapReady(api: MapApi) {
    if (state.map) return;
    const map = api;
    state.map = map;
    map.setStyle({});
    if (vm.locationEnabled) {
      try {
        setFix(await platform.geolocation.getCurrentLocation({ desiredAccuracy: 100, timeout: 10000 }));
      } catch (e) {
        // without a first fix there is no place to lay tokens around: the page waits for the next visit
        vm.log('TOKEN HUNT LOCATION', e);
        return;
      }
      if (state.gone) return;
    }
    state.located = true;
    void store.dispatch('GET_GEO_LOCATION', { googleWebApiKey: APP_CONFIG.googleWebApiKey ?? '', latitude: current.latitude, longitude: current.longitude });
    vm.locationFound = true;
    map.setCenter(current);
    allowBiometrics();
    markers.addUser(current, vm.$t('accessibility.myLocation'));
    circles.redraw();
    markers.startHeading();
    try {
      questAssets = await huntCalls.questAssets(vm.questId);
    } catch (e) {
      vm.log('TOKEN HUNT ASSETS', e);
    }
    try {
      await loadTokens();
    } catch (e) {
      vm.log('TOKEN HUNT POIS', e);
    }
  }

  async function loadTokens() {
    if (!state.map) return;
    const label = vm.$t('accessibility.huntToken');
    if (vm.quest?.type === 'randomPOIs') {
      const pois = await huntCalls.dailyPois(vm.questId);
      // the gateway's answers are loose until its calls are typed
      const daily = pois as HuntPoi[];
      const shown = daily.map((p, i) => [p, i] as const).filter(([p]) => hasActiveBucket(p));
      layout.placeDaily(daily, current, false, new Set(shown.map(([, i]) => i)));
      markers.addTokens(shown.map(([p, i]) => ({ index: i, position: layout.spot(i) as LatLng, redeemable: Boolean(p.isRedeemable), poiId: p.id })), label);
    } else {
      const entries = await huntCalls.questPois(vm.questId, current);
      const trail = entries as QuestPoiEntry[];
      layout.placeTrail(trail);
      markers.addTokens(trail.map((e, i) => ({ index: i, position: layout.spot(i) as LatLng, redeemable: Boolean(e.isRedeemable), poiId: e.questPOIId })), label);
    }
  }

  /** The map's centre that puts the marker in the middle of what the panel leaves visible. */
  function centreFor(marker: MapMarker): LatLng | null {
    const map = state.map;
    if (!map) return null;
    const s = platform.screen;
    const panelRow = Number(String(vm.rows).split(',')[2] ?? 265);
    const height = Number(s.heightDIPs ?? window.innerHeight);
    const nav = Number(g().navBarHeight ?? 0);
    const h = height - Number(g().actionBarHeight ?? 0) - nav - panelRow;
    const shift = (nav + panelRow + h / 2 - height / 2) * (window.devicePixelRatio || 1);
    const p = map.projection.fromCoordinate(marker.position);
    return map.projection.toCoordinate({ x: p.x, y: p.y + shift });
  }

  async function select(marker: MapMarker) {
    const controller = taps.next();
    buttons(null);
    vm.showDetails = false;
    vm.isNotAvailable = false;
    circles.dropPoi();
    state.map?.removeAllPolylines();
    circles.redraw();
    const centre = centreFor(marker);
    const data = (marker.userData ?? {}) as MarkerData;
    if (data.isUser) return;
    vm.isPoiUpdated = false;
    markers.select(marker);
    void nextTick(() => { vm.showDetails = true; });
    try {
      const poi = await huntCalls.onePoi(String(data.poiId), vm.questId, controller.signal);
      if (controller.stale()) return;
      if (poi && hasActiveBucket(poi as HuntPoi)) {
        const at = marker.position;
        const distance = metresBetween(current, at);
        circles.showPoi({ latitude: at.latitude, longitude: at.longitude, radius: Number(rewardOf(poi as HuntPoi) && (poi.POIRadiusDistance ?? poi.POI?.radiusDistance ?? 0)), tokenDistance: distance });
        state.following = true;
        vm.poi = selectedPoi(poi as HuntPoi, vm.quest ?? {}, at, distance, lookups);
        vm.poi.raw = poi as HuntPoi;
        vm.isPoiUpdated = true;
        vm.panelKey += 1;
      }
    } catch (e) {
      if (controller.stale()) return;
      vm.isNotAvailable = true;
      vm.log('TOKEN HUNT POI', e);
    } finally {
      controller.settle();
      setTimeout(() => { if (controller.current() && centre) state.map?.setCenter(centre, true); }, 10);
    }
  }

  function closeDetails() {
    taps.close();
    vm.showDetails = false;
    vm.isPoiUpdated = false;
    circles.removePoi();
    state.following = false;
    buttons(null);
  }

  async function drawRoute() {
    state.following = true;
    try {
      const answer = await huntCalls.walkingRoute(current, vm.poi as LatLng);
      const route: WalkingRoute | undefined = answer?.routes?.[0];
      if (!route?.overview_polyline?.points) throw new Error('no route');
      state.map?.removeAllPolylines();
      state.map?.addPolyline({ points: decodePolyline(route.overview_polyline.points), ...look.ROUTE });
      const ne = route.bounds?.northeast;
      const sw = route.bounds?.southwest;
      if (ne && sw) state.map?.setViewport({ northeast: { latitude: ne.lat, longitude: ne.lng }, southwest: { latitude: sw.lat, longitude: sw.lng } }, look.ROUTE_MARGIN);
    } catch (e) {
      vm.log('TOKEN HUNT ROUTE', e);
    }
  }

  async function performAction() {
    const poi = vm.poi;
    if (poi.isVicinity) {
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
    checkEnabledLocation: watcher.check, mapReady, select, closeDetails, performAction,
    startHeading: markers.startHeading,
    arrive() {
      state.following = false;
      vm.showDetails = false;
      if (state.map) { state.map.removeAllCircles(); state.map.removeAllPolylines(); circles.reset(); }
      state.paused = false;
    },
    leave() {
      state.paused = true;
      buttons(null);
      state.following = false;
      markers.stopHeading();
    },
    updatePoiOpacity: markers.setSelectedAlpha,
    poiChange(flag: boolean) {
      if (vm.poi.details) vm.poi.details.isRedeemable = flag;
      state.following = flag;
      updateButtons();
    },
    centreOnUser() {
      if (vm.locationEnabled && vm.locationFound) state.map?.setCenter(current, true);
    },
    north() {
      state.map?.setBearing(0);
    },
    dispose() {
      state.gone = true;
      taps.abort();
      watcher.stop();
      markers.stopHeading();
    },
  };
}
