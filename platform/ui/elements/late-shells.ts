// Registered-only elements and the cached image: no first page draws them.
import { defineComponent, h } from 'vue';
import { imageSource } from './image-source';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { shell } from './shell';

const any = { type: null } as const;

export const CarouselItem = shell('CarouselItem', 'pf-carousel-item');
export { ARView } from './ar-view';
export { MapView } from './map-view';
export { BarcodeScanner } from './barcode-scanner';
export const SideDrawer = shell('SideDrawer', 'pf-sidedrawer', ['drawerLocation', 'gesturesEnabled']);
export const Ripple = shell('Ripple', 'pf-ripple', ['rippleColor']);
export const CartesianChart = shell('CartesianChart', 'pf-chart');
export const RadialGauge = shell('RadialGauge', 'pf-gauge');

/**
 * Draws an img through `useView` and takes its loading events from the DOM node, where `Image` in
 * the controls announces `loadStart` itself.
 */
export const CachedImage = defineComponent({
  name: 'CachedImage',
  inheritAttrs: false,
  props: { src: any, stretch: any, placeholder: any },
  emits: ['loadStart', 'loadEnd', 'error', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-cached-image');
    // A missing or unknown `stretch` ends at "cover", so the picture fills its box and may be
    // cropped; `Image` falls back to "contain" instead.
    const fit: Record<string, string> = { none: 'none', aspectFit: 'contain', aspectFill: 'cover', fill: 'fill' };
    // A source of "~/logo.png" is requested as "/app-assets/logo.png". An empty one gives null,
    // turned into undefined so that no `src` is set.
    return () => h('img', view.rootProps({
      src: imageSource(String(props.src ?? '')) ?? undefined,
      alt: '',
      style: { objectFit: fit[String(props.stretch ?? 'aspectFill')] ?? 'cover' },
      onLoadstart: () => emit('loadStart', { eventName: 'loadStart' }),
      // Sent only for a load that succeeded; a failed one ends in `error`, so a listener waiting
      // for the end needs both.
      onLoad: () => emit('loadEnd', { eventName: 'loadEnd' }),
      onError: () => emit('error', { eventName: 'error' }),
    }));
  },
});

