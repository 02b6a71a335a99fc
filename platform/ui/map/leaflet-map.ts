/*
 * Puts a Leaflet map behind the app's own map interface. Leaflet and its rotation plugin are
 * loaded when a map is created, then the map, its tile layer and its event handlers are set up.
 * Callers get plain handles for markers and circles, and private maps lead from a handle back to
 * its Leaflet layer. Positions are converted at this border, so Leaflet's own types do not reach
 * the caller.
 */
import 'leaflet/dist/leaflet.css';
import type * as Leaflet from 'leaflet';
import { imageSource } from '../elements/image-source';
import { platform } from '../../device/services';
import { colourOf, type CircleOptions, type LatLng, type MapApi, type MapCircle, type MapMarker, type MarkerOptions, type PolylineOptions } from './types';

type L = typeof Leaflet;
/**
 * These methods come from the rotation plugin, hence optional: without them setting a bearing does
 * nothing and reading it gives 0.
 */
type RotatingMap = Leaflet.Map & { setBearing?(d: number): void; getBearing?(): number };

async function loadLeaflet(): Promise<L> {
  const mod = await import('leaflet');
  // Depending on how the module is bundled, the library is the default export or the module
  // itself.
  const L = ((mod as unknown as { default?: L }).default ?? mod) as L;
  // the rotation plugin extends the global Leaflet
  (globalThis as unknown as { L: L }).L = L;
  // Imported here and not at the top, because a static import would run before the global above is
  // set.
  await import('leaflet-rotate');
  return L;
}

const ll = (p: LatLng): [number, number] => [p.latitude, p.longitude];
/**
 * Read at each call, since the ratio can change when the window moves to another screen or is
 * zoomed.
 */
const ratio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

export interface LeafletMapOptions {
  tiles: string;
  camera: { latitude: number; longitude: number; zoom: number; bearing: number; minZoom?: number; maxZoom?: number };
  onMarker(m: MapMarker): void;
  onTap(p: LatLng): void;
  onLongPress(p: LatLng): void;
}

/** A map on Leaflet with rotation; markers are pictures that turn and fade, circles and routes are vector layers. */
export async function createLeafletMap(el: HTMLElement, o: LeafletMapOptions): Promise<{ api: MapApi; destroy(): void }> {
  const L = await loadLeaflet();
  const map = L.map(el, {
    center: [o.camera.latitude, o.camera.longitude], zoom: o.camera.zoom, minZoom: o.camera.minZoom ?? 0, maxZoom: o.camera.maxZoom ?? 22,
    zoomControl: false, attributionControl: false, rotate: true, touchRotate: true, rotateControl: false, bearing: o.camera.bearing,
  } as Leaflet.MapOptions) as RotatingMap;
  // Tiles are requested up to level 19 and enlarged from there to 22. Leaflet fills `{key}` in the
  // address from the `key` option, which is read once here, so a key set later does not reach this
  // layer.
  L.tileLayer(o.tiles, { maxNativeZoom: 19, maxZoom: 22, keepBuffer: 2, key: platform.maps.apiKey } as Leaflet.TileLayerOptions).addTo(map);
  const circles = new Set<Leaflet.Circle>();
  const lines = new Set<Leaflet.Polyline>();
  map.on('click', (e: Leaflet.LeafletMouseEvent) => o.onTap({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
  // Leaflet raises `contextmenu` for the right mouse button and also for a long press on a touch
  // screen.
  map.on('contextmenu', (e: Leaflet.LeafletMouseEvent) => o.onLongPress({ latitude: e.latlng.lat, longitude: e.latlng.lng }));

  // Builds a marker and its handle without putting it on the map; `addMarkers` does that for the
  // whole batch.
  const markerOf = (m: MarkerOptions): { handle: MapMarker; layer: Leaflet.Marker } => {
    const [w, h] = m.size ?? [40, 40];
    // The anchor is a fraction of the size: for 40 by 40, the default 0.5 and 0.5 gives the point
    // (20, 20), the middle, and 0.5 and 1 gives (20, 40), the middle of the lower edge.
    const [ax, ay] = m.anchor ?? [0.5, 0.5];
    const img = document.createElement('img');
    img.src = imageSource(m.icon) ?? '';
    img.alt = '';
    img.width = w;
    img.height = h;
    img.className = 'pf-map-marker__img';
    img.style.opacity = String(m.alpha ?? 1);
    // The picture is turned, not the marker element around it: Leaflet places that element with a
    // transform of its own, which a rotation would overwrite.
    img.style.transform = `rotate(${m.rotation ?? 0}deg)`;
    const icon = L.divIcon({ html: img, className: 'pf-map-marker', iconSize: [w, h], iconAnchor: [w * ax, h * ay] });
    const layer = L.marker(ll(m.position), { icon, zIndexOffset: m.zIndex ?? 0, keyboard: true, title: '' });
    // the marker's element is made when it joins the map
    let label = m.label ?? '';
    // an empty name leaves the marker unnamed, as a marker made without one
    const showLabel = () => {
      // Before the marker is on the map there is no element and nothing happens; the name stays in
      // `label` until the `add` event applies it.
      const el = layer.getElement();
      if (label) el?.setAttribute('aria-label', label);
      else el?.removeAttribute('aria-label');
    };
    layer.on('add', showLabel);
    let position = m.position;
    let alpha = m.alpha ?? 1;
    const handle: MapMarker = {
      get position() { return position; },
      get alpha() { return alpha; },
      userData: m.userData,
      setPosition(p) { position = p; layer.setLatLng(ll(p)); },
      setAlpha(a) { alpha = a; img.style.opacity = String(a); },
      setRotation(d) { img.style.transform = `rotate(${d}deg)`; },
      setLabel(text) { label = text; showLabel(); },
    };
    // Without stopping the event, a click on a marker would also reach the map and be reported as
    // a tap.
    layer.on('click', (e: Leaflet.LeafletMouseEvent) => { L.DomEvent.stopPropagation(e); o.onMarker(handle); });
    return { handle, layer };
  };
  // A handle that is not known here is ignored on removal. Weak keys let a handle be collected
  // once the caller has dropped it.
  const layers = new WeakMap<MapMarker, Leaflet.Marker>();
  const circleLayers = new WeakMap<MapCircle, Leaflet.Circle>();
  // The colour's own opacity and `fillOpacity` multiply: 0.5 and 0.5 fill the circle at 0.25.
  const style = (c: Pick<CircleOptions, 'fillColor' | 'strokeColor' | 'strokeWidth' | 'fillOpacity'>) => {
    const fill = colourOf(c.fillColor);
    const stroke = colourOf(c.strokeColor);
    return { fillColor: fill.color, fillOpacity: fill.opacity * (c.fillOpacity ?? 1), color: stroke.color, opacity: stroke.opacity, weight: c.strokeWidth ?? 1 };
  };

  const api: MapApi = {
    setStyle() { /* the stand-in tiles carry their own look */ },
    setApiKey(key) { platform.maps.setApiKey(key); },
    addMarkers(list) {
      // one batch: the layers go in together and the map redraws once
      const made = list.map(markerOf);
      const group = made.map((m) => m.layer);
      L.layerGroup(group).addTo(map);
      made.forEach((m) => layers.set(m.handle, m.layer));
      // The handles come back in the order of `list`, so callers can match them by position.
      return made.map((m) => m.handle);
    },
    removeMarker(m) { layers.get(m)?.remove(); },
    addCircle(c) {
      // The radius is in metres and so scales with the zoom. A layer that is not interactive lets
      // clicks through to the map.
      const layer = L.circle(ll(c.center), { radius: c.radius, interactive: false, ...style(c) }).addTo(map);
      circles.add(layer);
      const handle: MapCircle = {
        setCenter(p) { layer.setLatLng(ll(p)); },
        setRadius(r) { layer.setRadius(r); },
        // Width and fill opacity are passed again from the original options, because `style` would
        // otherwise put both back to 1.
        setColours(fill, stroke) { layer.setStyle(style({ fillColor: fill, strokeColor: stroke, strokeWidth: c.strokeWidth, fillOpacity: c.fillOpacity })); },
      };
      circleLayers.set(handle, layer);
      return handle;
    },
    // The layer leaves the set too, so that `removeAllCircles` does not hold on to circles already
    // gone.
    removeCircle(c) { const layer = circleLayers.get(c); if (layer) { layer.remove(); circles.delete(layer); } },
    removeAllCircles() { circles.forEach((c) => c.remove()); circles.clear(); },
    addPolyline(p: PolylineOptions) {
      const line = L.polyline(p.points.map(ll), { color: p.color, weight: p.width, interactive: false, lineJoin: 'round' }).addTo(map);
      lines.add(line);
    },
    removeAllPolylines() { lines.forEach((l) => l.remove()); lines.clear(); },
    setCenter(p, animated = false) { map.setView(ll(p), map.getZoom(), { animate: animated }); },
    get center() { const c = map.getCenter(); return { latitude: c.lat, longitude: c.lng }; },
    setZoom(z) { map.setZoom(z); },
    setBearing(d) { map.setBearing?.(d); },
    get bearing() { return map.getBearing?.() ?? 0; },
    setViewport(b, padding) {
      map.fitBounds([ll(b.southwest), ll(b.northeast)], { padding: [padding, padding] });
    },
    projection: {
      // Leaflet counts in CSS pixels and callers in device pixels: at a ratio of 3 the point (100,
      // 50) is given as (300, 150), and `toCoordinate` divides by the same ratio.
      fromCoordinate(p) { const pt = map.latLngToContainerPoint(ll(p)); return { x: pt.x * ratio(), y: pt.y * ratio() }; },
      toCoordinate(p) { const c = map.containerPointToLatLng([p.x / ratio(), p.y / ratio()]); return { latitude: c.lat, longitude: c.lng }; },
    },
  };
  // Removing the map also clears its layers and listeners, so `api` must not be used afterwards.
  return { api, destroy: () => map.remove() };
}
