import { platform } from '@/platform';
import type { Fix, MapApi } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { huntCalls } from './calls';
import { mapCircles } from './map-circles';
import { fixWatcher } from './map-fix-watcher';
import { tokenGrab } from './map-grab';
import { tokenLayout } from './map-layout';
import { mapMarkers } from './map-markers';
import { mapPanel } from './map-panel';
import { mapState } from './map-state';
import { configValue, hasActiveBucket } from './placement';
import type { HuntMapPage, LatLng, QuestAsset } from './types';

/**
 * The hunt map's working steps, kept beside the page so its template file stays readable: the view once drawn,
 * the fan's fixes, the tokens laid around them and the tapped POI's panel.
 */
export function mapSession(vm: HuntMapPage) {
  const store = vm.$store;
  const g = () => store.getters;
  const state = mapState();
  const { current } = state;
  let questAssets: QuestAsset[] = [];

  const remote = (key: string, fallback: number) => configValue(g()['remoteConfig/remoteConfigByKey']?.(key), fallback);
  const allowBiometrics = () => {
    if (g()['biometrics/allowBiometricsAuthentication'] === false) void store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true);
  };

  const circles = mapCircles(state);
  const markers = mapMarkers(state, () => platform.orientation());
  const layout = tokenLayout({
    stored: () => g().dailyHuntPois ?? {},
    save: (placements) => void store.dispatch('SET_DAILY_HUNT_POIS', placements),
    setting: remote,
    random: () => platform.random.random(),
  });
  const grab = tokenGrab(vm, { current, questAssets: () => questAssets, done: () => circles.removePoi() });
  const panel = mapPanel(vm, state, { circles, markers, grab });
  const watcher = fixWatcher({
    geolocation: platform.geolocation, os: platform.os,
    enabled: (value) => { vm.locationEnabled = value; },
    fix: onFix,
    failed: (e) => vm.log('Error: ', e?.message ?? e),
    switching: allowBiometrics,
    gone: () => state.gone,
  });

  const setFix = (fix: Fix) => Object.assign(current, { latitude: fix.latitude, longitude: fix.longitude, altitude: fix.altitude ?? 0, accuracy: fix.horizontalAccuracy ?? 0 });

  function onFix(fix: Fix) {
    if (!state.map || state.gone) return;
    setFix(fix);
    // the first fix asked for failed or is still on its way: this one starts the map
    if (!state.located) { void locate(); return; }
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
    panel.track();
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
        // without a first fix there is no place to lay tokens around: the watch's next fix starts the map
        vm.log('TOKEN HUNT LOCATION', e);
        return;
      }
      if (state.gone) return;
    }
    await locate();
  }

  /** The fan's place is known: the map centres on it and the tokens are laid around it, once. */
  async function locate() {
    const map = state.map;
    if (!map || state.located || state.gone) return;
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

  const tokenLabels = () => ({ open: vm.$t('accessibility.huntToken'), inactive: vm.$t('accessibility.huntTokenInactive') });

  /** A daily hunt's tokens with a live bucket are laid around the fan; a trail's stand where the server says. */
  async function loadTokens() {
    if (!state.map) return;
    if (vm.quest?.type === 'randomPOIs') {
      const pois = await huntCalls.dailyPois(vm.questId);
      // the gateway's answers are loose records until its calls are typed
      const daily = pois;
      const shown = daily.map((p, i) => [p, i] as const).filter(([p]) => hasActiveBucket(p));
      layout.placeDaily(daily, current, false, new Set(shown.map(([, i]) => i)));
      markers.addTokens(shown.map(([p, i]) => ({ index: i, position: layout.spot(i) as LatLng, redeemable: Boolean(p.isRedeemable), poiId: p.id })), tokenLabels());
    } else {
      const entries = await huntCalls.questPois(vm.questId, current);
      const trail = entries;
      layout.placeTrail(trail);
      markers.addTokens(trail.map((e, i) => ({ index: i, position: layout.spot(i) as LatLng, redeemable: Boolean(e.isRedeemable), poiId: e.questPOIId })), tokenLabels());
    }
  }

  return {
    checkEnabledLocation: watcher.check, mapReady,
    select: panel.select, closeDetails: panel.close, performAction: panel.performAction, poiChange: panel.redeemable,
    startHeading: markers.startHeading, updatePoiOpacity: markers.setSelectedAlpha,
    arrive() {
      state.following = false;
      vm.showDetails = false;
      if (state.map) { state.map.removeAllCircles(); state.map.removeAllPolylines(); circles.reset(); }
      state.paused = false;
    },
    leave() {
      state.paused = true;
      panel.buttons(null);
      state.following = false;
      markers.stopHeading();
    },
    centreOnUser() {
      if (vm.locationEnabled && vm.locationFound) state.map?.setCenter(current, true);
    },
    north() {
      state.map?.setBearing(0);
    },
    dispose() {
      state.gone = true;
      panel.abort();
      watcher.stop();
      markers.stopHeading();
    },
  };
}
