/*
 * Puts a Leaflet map into a div and passes its callbacks on as Vue events. Work starts on mount
 * and waits twice, for the lazily loaded module and then for the map itself; only after both are
 * the operations stored and `mapReady` emitted. Unmounting can fall into either wait, so `gone` is
 * checked after each. The props are read once, at creation, and later changes do not move the map.
 */
import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { lateModule } from '../../util/late';
import { useView } from './view';
import type { MapApi } from '../map/types';

/**
 * A null type lets Vue accept any value unconverted, so strings from templates are turned into
 * numbers at creation.
 */
const any = { type: null } as const;

// Leaflet and its rotation plugin come with the first map a page draws
const leaflet = lateModule(() => import('../map/leaflet-map'));

/**
 * A map over the configured tiles. `mapReady` comes once, with the map's operations as `object`; then
 * `markerSelect {marker}`, `coordinateTapped {position}` and `coordinateLongPress {position}`.
 */
export const MapView = defineComponent({
  name: 'MapView',
  inheritAttrs: false,
  props: { latitude: any, longitude: any, zoom: any, bearing: any, minZoom: any, maxZoom: any, tileUrl: any },
  emits: ['mapReady', 'markerSelect', 'coordinateTapped', 'coordinateLongPress'],
  setup(props, { emit }) {
    const view = useView('pf-mapview');
    const el = ref<HTMLElement | null>(null);
    let destroy: (() => void) | null = null;
    let gone = false;
    // A plain object, not a ref: filling it causes no re-render.
    const state: { api: MapApi | null } = { api: null };
    onMounted(async () => {
      const m = await leaflet();
      if (gone || !el.value) return;
      const made = await m.createLeafletMap(el.value, {
        tiles: String(props.tileUrl ?? '/maps/tiles/{z}/{x}/{y}.svg'),
        camera: {
          latitude: Number(props.latitude ?? 0), longitude: Number(props.longitude ?? 0), zoom: Number(props.zoom ?? 15),
          bearing: Number(props.bearing ?? 0), minZoom: Number(props.minZoom ?? 0), maxZoom: Number(props.maxZoom ?? 22),
        },
        onMarker: (marker) => emit('markerSelect', { eventName: 'markerSelect', marker, object: made.api }),
        onTap: (position) => emit('coordinateTapped', { eventName: 'coordinateTapped', position, object: made.api }),
        onLongPress: (position) => emit('coordinateLongPress', { eventName: 'coordinateLongPress', position, object: made.api }),
      });
      // Unmounting during creation found `destroy` still null, so the finished map has to be
      // released here.
      if (gone) { made.destroy(); return; }
      destroy = made.destroy;
      state.api = made.api;
      // Emitted after `state.api` is set, so a handler that reads `map` already finds it.
      emit('mapReady', { eventName: 'mapReady', object: made.api });
    });
    onBeforeUnmount(() => {
      gone = true;
      destroy?.();
      destroy = null;
    });
    return {
      // A getter, because the value is still null when setup returns.
      get map() { return state.api; },
      draw: () => h('div', view.rootProps({ ref: el, role: 'application', 'aria-label': 'Map' })),
    };
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
