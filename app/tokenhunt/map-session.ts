import { nextTick } from 'vue';
import { platform } from '@/platform';
import type { MapApi, MapCircle, MapMarker } from '@/platform';
import { findErrorBy } from '@/app/api/errors/codes';
import { APP_CONFIG } from '@/app/core/config';
import { huntCalls } from './calls';
import * as look from './map-look';
import {
  configValue, decodePolyline, hasActiveBucket, metresBetween, placeToken, regenerationDue, rewardOf, tooFar,
  type HuntPoiPlacement, type LatLng,
} from './placement';
import { assetFiles, selectedPoi } from './poi-record';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page, its store and hunt records as they come
type Rec = Record<string, any>;

const MAX_MODEL_BYTES = 20 * 1024 * 1024;

/** The hunt map's working state and steps, kept beside the page so its template file stays readable. */
export function mapSession(vm: Rec) {
  const store = vm.$store;
  const g = () => store.getters;
  let map: MapApi | null = null;
  let userMarker: MapMarker | null = null;
  let accuracyCircle: MapCircle | null = null;
  let poiCircle: MapCircle | null = null;
  let poiCircleData: { latitude: number; longitude: number; radius: number; tokenDistance: number } | null = null;
  let markers: (MapMarker | undefined)[] = [];
  let tokenLocation: Rec[] = [];
  let watchId: number | null = null;
  let headingStop: (() => void) | null = null;
  let gpsOptions = { ...look.GPS_OPTIONS };
  let gpsSwitch: ReturnType<typeof setTimeout> | null = null;
  let lastRegeneration = Date.now();
  let pending: AbortController | null = null;
  let selection = 0;
  let following = false;
  let paused = false;
  let gone = false;
  let located = false;
  let selectedMarker: MapMarker | null = null;
  let questAssets: Rec[] = [];
  const poiDistanceCache: number[] = [];
  const current = { latitude: 0, longitude: 0, altitude: 0, accuracy: 0 };

  const remote = (key: string, fallback: number) => configValue(g()['remoteConfig/remoteConfigByKey']?.(key), fallback);
  const placements = (): Record<string, HuntPoiPlacement> => ({ ...(g().dailyHuntPois ?? {}) });
  const quest = (): Rec => vm.quest ?? {};
  const translate = (record: Rec, field: string, fallback: string) => {
    const t = g().getTranslatedStr;
    return String((typeof t === 'function' ? t(record, field) : '') || fallback);
  };
  const lookups = { translate, currencyById: (id: string) => g().currencyById?.(id) };
  const allowBiometrics = () => {
    if (g()['biometrics/allowBiometricsAuthentication'] === false) void store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true);
  };
  const buttons = (list: Rec[] | null) => void store.dispatch('SET_NAVIGATION_BAR_BTNS', list);

  function redrawCanvas() {
    if (!map || !located) return;
    map.removeAllCircles();
    poiCircle = null;
    const m = map;
    void nextTick(() => {
      if (m !== map) return;
      accuracyCircle = m.addCircle({ center: current, radius: current.accuracy, ...look.ACCURACY_CIRCLE });
      if (poiCircleData) {
        const inside = poiCircleData.tokenDistance <= poiCircleData.radius;
        poiCircle = m.addCircle({ center: poiCircleData, radius: poiCircleData.radius, strokeWidth: 1, ...(inside ? look.INSIDE : look.OUTSIDE) });
      }
    });
  }

  // circles follow each fix in place rather than being drawn anew
  function moveCircles() {
    if (!accuracyCircle) { redrawCanvas(); return; }
    accuracyCircle.setCenter(current);
    accuracyCircle.setRadius(current.accuracy);
    if (poiCircle && poiCircleData) {
      poiCircle.setCenter(poiCircleData);
      poiCircle.setRadius(poiCircleData.radius);
    }
  }

  function removePoiCircle() {
    poiCircleData = null;
    redrawCanvas();
  }

  function setPoiColours(inside: boolean) {
    const c = inside ? look.INSIDE : look.OUTSIDE;
    poiCircle?.setColours(c.fillColor, c.strokeColor);
    if (poiCircleData) poiCircleData.tokenDistance = inside ? 0 : Number.MAX_SAFE_INTEGER;
  }

  function updateButtons() {
    if (!vm.showDetails) { buttons(null); return; }
    vm.panelKey += 0;
    const label = vm.poi.isVicinity ? vm.$t('poiDetails.grabToken') : vm.$t('poiDetails.directions');
    buttons([{ color: 'green', label, action: () => void performAction(), disabled: !vm.poi.details?.isRedeemable,
      automationText: `poi-details-button-${label.replace(/ /g, '-')}` }]);
  }

  /** A daily token's spot; the whole placements object is written once per pass. */
  function placeAll(pois: Rec[], force: boolean, only?: Set<number>): void {
    const stored = placements();
    let changed = false;
    pois.forEach((poi, i) => {
      if (only && !only.has(i)) return;
      const { spot, radius, entry } = placeToken({
        poi, stored, from: current, now: Date.now(), cache: poiDistanceCache, force, random: () => platform.random.random(),
        config: { width: remote('POImetresAway', 30), gap: remote('minDistanceBetweenPOIs', 20) },
      });
      if (entry) { stored[poi.id] = entry; changed = true; }
      tokenLocation[i] = { item: poi, isRandomToken: true, latitude: spot.latitude, longitude: spot.longitude, radius, poiId: poi.id };
    });
    if (changed) void store.dispatch('SET_DAILY_HUNT_POIS', stored);
  }

  function onFix(fix: Rec) {
    if (!map || gone) return;
    Object.assign(current, { latitude: fix.latitude, longitude: fix.longitude, altitude: fix.altitude ?? 0, accuracy: fix.horizontalAccuracy ?? 0 });
    if (!located) return;
    userMarker?.setPosition(current);
    if (regenerationDue(lastRegeneration, Date.now())) {
      lastRegeneration = Date.now();
      const far = new Set<number>();
      const limit = remote('POIpositionFromUser', 500);
      tokenLocation.forEach((t, i) => { if (t?.isRandomToken && tooFar(metresBetween(current, t as LatLng), t.radius, limit)) far.add(i); });
      if (far.size) {
        placeAll(tokenLocation.map((t) => t?.item), true, far);
        far.forEach((i) => markers[i]?.setPosition(tokenLocation[i] as LatLng));
      }
      if (vm.showDetails && vm.poi.poiId && poiCircleData) {
        const e = (g().dailyHuntPois ?? {})[vm.poi.poiId];
        if (e) Object.assign(poiCircleData, { latitude: e.position.latitude, longitude: e.position.longitude, radius: e.radius });
      }
    }
    if (!paused) moveCircles();
    if (!vm.poi.poiId) return;
    const d = metresBetween(current, vm.poi as LatLng);
    const inside = d <= Number(vm.poi.radiusDistance);
    setPoiColours(inside);
    if (inside && !vm.poi.isVicinity) {
      vm.poi.isVicinity = true;
      if (following) { openPanel(); updateButtons(); }
    } else if (!inside && vm.poi.isVicinity) {
      vm.poi.isVicinity = false;
      if (following) updateButtons();
    }
    vm.poi.isVicinity = inside;
  }

  function openPanel() {
    vm.showDetails = true;
    vm.isPoiUpdated = true;
    vm.panelKey += 1;
  }

  async function checkEnabledLocation(): Promise<void> {
    const enabled = await platform.geolocation.isEnabled();
    vm.locationEnabled = enabled;
    if (!enabled) return;
    if (watchId !== null) platform.geolocation.clearWatch(watchId);
    if (platform.os === 'android' && gpsOptions.updateTime !== look.ANDROID_GPS_SWITCH_MS && !gpsSwitch) {
      allowBiometrics();
      gpsSwitch = setTimeout(() => {
        gpsOptions = { ...gpsOptions, desiredAccuracy: 0, updateTime: look.ANDROID_GPS_SWITCH_MS };
        if (!gone) void checkEnabledLocation();
      }, look.ANDROID_GPS_SWITCH_MS);
    }
    watchId = platform.geolocation.watchLocation(onFix, (e) => vm.log('Error: ', e?.message ?? e), gpsOptions);
  }

  async function mapReady(api: MapApi) {
    if (map) return;
    map = api;
    map.setStyle({});
    if (vm.locationEnabled) {
      try {
        const fix = await platform.geolocation.getCurrentLocation({ desiredAccuracy: 100, timeout: 10000 });
        Object.assign(current, { latitude: fix.latitude, longitude: fix.longitude, altitude: fix.altitude ?? 0, accuracy: fix.horizontalAccuracy ?? 0 });
      } catch (e) {
        // without a first fix there is no place to lay tokens around: the page waits for the next visit
        vm.log('TOKEN HUNT LOCATION', e);
        return;
      }
      if (gone) return;
    }
    located = true;
    void store.dispatch('GET_GEO_LOCATION', { googleWebApiKey: (APP_CONFIG as Rec).googleWebApiKey ?? '', latitude: current.latitude, longitude: current.longitude });
    vm.locationFound = true;
    map.setCenter(current);
    allowBiometrics();
    [userMarker] = map.addMarkers([{ ...look.USER_MARKER, label: vm.$t('accessibility.myLocation'), position: { ...current }, userData: { isUser: true } }]);
    redrawCanvas();
    startHeading();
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
    if (!map) return;
    const q = quest();
    if (q.type === 'randomPOIs') {
      const pois = await huntCalls.dailyPois(vm.questId);
      const shown = pois.map((p, i) => [p, i] as const).filter(([p]) => hasActiveBucket(p));
      placeAll(pois, false, new Set(shown.map(([, i]) => i)));
      const made = map.addMarkers(shown.map(([p, i]) => ({ ...look.TOKEN_MARKER, label: vm.$t('accessibility.huntToken'), position: tokenLocation[i] as LatLng, alpha: p.isRedeemable ? 1 : look.HIDDEN_ALPHA, userData: { poiId: p.id } })));
      shown.forEach(([, i], k) => { markers[i] = made[k]; });
    } else {
      const entries = await huntCalls.questPois(vm.questId, current);
      tokenLocation = entries.map((e) => ({ poiId: e.questPOIId, latitude: Number(e.latitude), longitude: Number(e.longitude) }));
      markers = map.addMarkers(entries.map((e, i) => ({ ...look.TOKEN_MARKER, label: vm.$t('accessibility.huntToken'), position: tokenLocation[i] as LatLng, alpha: e.isRedeemable ? 1 : look.HIDDEN_ALPHA, userData: { poiId: e.questPOIId } })));
    }
  }

  function centreFor(marker: MapMarker): LatLng | null {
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
    pending?.abort();
    buttons(null);
    vm.showDetails = false;
    vm.isNotAvailable = false;
    poiCircleData = null;
    map?.removeAllPolylines();
    redrawCanvas();
    const mine = ++selection;
    const centre = centreFor(marker);
    const data = (marker.userData ?? {}) as Rec;
    if (data.isUser) return;
    vm.isPoiUpdated = false;
    selectedMarker = marker;
    void nextTick(() => { vm.showDetails = true; });
    const controller = new AbortController();
    pending = controller;
    try {
      const poi = await huntCalls.onePoi(String(data.poiId), vm.questId, controller.signal);
      if (mine !== selection || controller.signal.aborted) return;
      if (poi && hasActiveBucket(poi)) {
        const at = marker.position;
        const distance = metresBetween(current, at);
        poiCircleData = { latitude: at.latitude, longitude: at.longitude, radius: Number(rewardOf(poi) && (poi.POIRadiusDistance ?? poi.POI?.radiusDistance ?? 0)), tokenDistance: distance };
        redrawCanvas();
        following = true;
        vm.poi = selectedPoi(poi, quest(), at, distance, lookups);
        vm.poi.raw = poi;
        vm.isPoiUpdated = true;
        vm.panelKey += 1;
      }
    } catch (e) {
      if (controller.signal.aborted || mine !== selection) return;
      vm.isNotAvailable = true;
      vm.log('TOKEN HUNT POI', e);
    } finally {
      if (pending === controller) pending = null;
      setTimeout(() => { if (mine === selection && centre) map?.setCenter(centre, true); }, 10);
    }
  }

  function closeDetails() {
    pending?.abort();
    selection++;
    vm.showDetails = false;
    vm.isPoiUpdated = false;
    removePoiCircle();
    following = false;
    buttons(null);
  }

  async function drawRoute() {
    following = true;
    try {
      const answer = await huntCalls.walkingRoute(current, vm.poi as LatLng);
      const route = answer?.routes?.[0];
      if (!route?.overview_polyline?.points) throw new Error('no route');
      map?.removeAllPolylines();
      map?.addPolyline({ points: decodePolyline(route.overview_polyline.points), ...look.ROUTE });
      const ne = route.bounds?.northeast;
      const sw = route.bounds?.southwest;
      if (ne && sw) map?.setViewport({ northeast: { latitude: ne.lat, longitude: ne.lng }, southwest: { latitude: sw.lat, longitude: sw.lng } }, look.ROUTE_MARGIN);
    } catch (e) {
      vm.log('TOKEN HUNT ROUTE', e);
    }
  }

  let grabbing = false;
  async function createReward(poi: Rec) {
    if (grabbing) return;
    grabbing = true;
    const questId = vm.questId;
    try {
      const spot = quest().type === 'randomPOIs' ? { latitude: poi.latitude, longitude: poi.longitude } : undefined;
      const reward = await huntCalls.createReward({ poiId: poi.poiId, questId, location: { ...current }, spot });
      const files = assetFiles(poi, reward?.currencyId, questAssets);
      let arImagePath = '';
      if (files.asset && files.modelUrl) {
        vm.downloading = 0;
        const file = await (await platform.files()).download(files.modelUrl, {
          origin: location.origin, maxBytes: MAX_MODEL_BYTES, name: `${String(files.asset.id).replace(/[^A-Za-z0-9_-]/g, '')}.glb`,
          onProgress: (f: number) => { vm.downloading = f; },
        });
        arImagePath = file.url;
      }
      vm.$routeTo('/token-hunt/ar', { props: {
        partnerId: String(files.asset?.partnerId ?? ''), currencyId: String(files.asset?.currencyId ?? ''), userRewardId: String(reward?.id ?? ''),
        rewardDurationTime: Number(poi.rewardDuration ?? 0), arImagePath, assetPreviewPath: files.previewUrl, tokenDistance: Number(poi.tokenDistance), questId,
      } });
    } catch (failure) {
      exceededOrBanner(failure, poi);
    } finally {
      grabbing = false;
      vm.downloading = null;
      vm.showDetails = false;
      removePoiCircle();
    }
  }

  function exceededOrBanner(failure: unknown, poi: Rec) {
    const response = (failure as Rec)?.response;
    const errors: Rec[] = Array.isArray(response?.data?.errors) ? response.data.errors : [];
    const code = findErrorBy('type', 'code', 'ON_EXCEEDED_TOKEN_LIMIT_ERROR');
    if (response?.status === 400 && errors.some((e) => e?.code === code)) {
      const currencyId = errors[0]?.meta?.currencyId;
      const asset = (poi.assets ?? []).find((a: Rec) => a.currencyId === currencyId);
      const partner: Rec = g()['partners/partnerById']?.(asset?.partnerId) ?? {};
      void import('./sheets/voucher-sheets').then(({ exceedLimitMessage }) => vm.$routeTo('/confirmation', { props: {
        title: vm.$t('tokenHuntExceedLimit.title'), icon: '~/assets/images/exceed.png', iconWidth: '50%',
        slots: { message: exceedLimitMessage }, slotsData: { message: { shortCode: partner.shortName ?? '' } },
        cancelButton: { enabled: false, order: 1 },
        acceptButton: { enabled: true, text: vm.$t('tokenHuntExceedLimit.parnterBtn', { shortCode: partner.shortName ?? '' }), order: 2, className: 'outline column',
          action: () => vm.$routeTo('/marketplace/partner', { clearHistory: true, props: { id: partner.id ?? asset?.partnerId } }) },
      } }));
      return;
    }
    vm.reportError(failure);
  }

  async function performAction() {
    const poi = vm.poi;
    if (poi.isVicinity) {
      following = false;
      buttons(null);
      await createReward(poi);
    } else {
      buttons(null);
      vm.showDetails = false;
      await drawRoute();
    }
  }

  function startHeading() {
    if (!map || headingStop) return;
    // the compass loads with its first use; a stop asked for before it is in still holds
    let stopped = false;
    let stop: (() => void) | null = null;
    void platform.orientation().then((o) => {
      if (!stopped) stop = o.onAzimuth((azimuth) => userMarker?.setRotation(Math.floor(azimuth - (map?.bearing ?? 0))));
    });
    headingStop = () => { stopped = true; stop?.(); };
  }

  function stopHeading() {
    headingStop?.();
    headingStop = null;
  }

  return {
    checkEnabledLocation, mapReady, select, closeDetails, performAction, startHeading,
    arrive() {
      following = false;
      vm.showDetails = false;
      if (map) { map.removeAllCircles(); map.removeAllPolylines(); poiCircleData = null; accuracyCircle = null; redrawCanvas(); }
      paused = false;
    },
    leave() {
      paused = true;
      buttons(null);
      following = false;
      stopHeading();
    },
    updatePoiOpacity(value: number) {
      if (selectedMarker && selectedMarker.alpha !== value) selectedMarker.setAlpha(value);
    },
    poiChange(flag: boolean) {
      if (vm.poi.details) vm.poi.details.isRedeemable = flag;
      following = flag;
      updateButtons();
    },
    centreOnUser() {
      if (vm.locationEnabled && vm.locationFound) map?.setCenter(current, true);
    },
    north() {
      map?.setBearing(0);
    },
    dispose() {
      gone = true;
      pending?.abort();
      if (watchId !== null) platform.geolocation.clearWatch(watchId);
      if (gpsSwitch) clearTimeout(gpsSwitch);
      stopHeading();
    },
  };
}
