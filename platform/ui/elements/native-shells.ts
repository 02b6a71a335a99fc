import { defineComponent, h, type App } from 'vue';
import { defineElement } from './define';
import { imageSource } from './image-source';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { lateElements } from './late';
import { WebView } from './web-view';

const any = { type: null } as const;

function shell(name: string, cls: string, props: string[] = [], placeholder = '') {
  return defineElement({
    name,
    cls: `pf-shell ${cls}`,
    props,
    offers: 'grid',
    children: (_p, slots) => slots.default?.() ?? (placeholder ? h('span', { class: 'pf-shell-placeholder' }, placeholder) : undefined),
  });
}

export const CachedImage = defineComponent({
  name: 'CachedImage',
  inheritAttrs: false,
  props: { src: any, stretch: any, placeholder: any },
  emits: ['loadStart', 'loadEnd', 'error', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-cached-image');
    const fit: Record<string, string> = { none: 'none', aspectFit: 'contain', aspectFill: 'cover', fill: 'fill' };
    return () => h('img', view.rootProps({
      src: imageSource(String(props.src ?? '')) ?? undefined,
      alt: '',
      style: { objectFit: fit[String(props.stretch ?? 'aspectFill')] ?? 'cover' },
      onLoadstart: () => emit('loadStart', { eventName: 'loadStart' }),
      onLoad: () => emit('loadEnd', { eventName: 'loadEnd' }),
      onError: () => emit('error', { eventName: 'error' }),
    }));
  },
});

export const nativeShells = {
  Carousel: shell('Carousel', 'pf-carousel', ['items', 'selectedPage', 'showIndicator']),
  CarouselItem: shell('CarouselItem', 'pf-carousel-item'),
  ARView: shell('ARView', 'pf-arview', ['world'], 'AR view'),
  MapView: shell('MapView', 'pf-mapview', ['latitude', 'longitude', 'zoom', 'bearing', 'tilt'], 'Map'),
  BarcodeScanner: shell('BarcodeScanner', 'pf-scanner', ['formats', 'beepOnScan', 'pause'], 'Scanner'),
  SideDrawer: shell('SideDrawer', 'pf-sidedrawer', ['drawerLocation', 'gesturesEnabled']),
  Ripple: shell('Ripple', 'pf-ripple', ['rippleColor']),
  PullToRefresh: lateElements.PullToRefresh,
  DropDown: lateElements.DropDown,
  LottieView: lateElements.LottieView,
  VideoPlayer: lateElements.VideoPlayer,
  CachedImage,
  ListView: lateElements.ListView,
  WebView,
  CartesianChart: shell('CartesianChart', 'pf-chart'),
  RadialGauge: shell('RadialGauge', 'pf-gauge'),
};

/** The extra native elements of start-up. */
export function registerElements(app: App): void {
  for (const [name, component] of Object.entries(nativeShells)) {
    if (!app.component(name)) app.component(name, component);
  }
}
