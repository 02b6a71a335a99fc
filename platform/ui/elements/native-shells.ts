import { defineComponent, h, type App } from 'vue';
import { defineElement } from './define';
import { imageSource } from './image-source';
import { useView, viewProps } from './view';

const any = { type: null, default: undefined } as const;

function shell(name: string, cls: string, props: string[] = [], placeholder = '') {
  return defineElement({
    name,
    cls: `pf-shell ${cls}`,
    props,
    offers: 'grid',
    children: (_p, slots) => slots.default?.() ?? (placeholder ? h('span', { class: 'pf-shell-placeholder' }, placeholder) : undefined),
  });
}

/** Simple list for now: every row rendered, in order. */
export const ListView = defineComponent({
  name: 'ListView',
  inheritAttrs: false,
  props: { ...viewProps, items: any, loadOnDemand: any, separatorColor: any },
  emits: ['itemTap', 'loaded', 'tap', 'loadMoreDataRequested', 'scrolled'],
  setup(props, { slots, attrs, emit }) {
    const view = useView(props, attrs, 'pf-list', 'column');
    const api = {
      refresh() {},
      scrollToIndex() {},
      notifyLoadOnDemandFinished() {},
    };
    const draw = () => {
      const items = Array.isArray(props.items) ? props.items : [];
      return h('div', view.rootProps({ role: 'list' }), items.map((item, index) =>
        h('div', {
          key: (item as { id?: unknown })?.id as string ?? index,
          class: 'pf-list-row',
          role: 'listitem',
          onClick: () => emit('itemTap', { eventName: 'itemTap', item, index, object: api }),
        }, slots.default?.({ item, index, $index: index }))));
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});

export const CachedImage = defineComponent({
  name: 'CachedImage',
  inheritAttrs: false,
  props: { ...viewProps, src: any, stretch: any, placeholder: any },
  emits: ['loadStart', 'loadEnd', 'error', 'tap'],
  setup(props, { attrs, emit }) {
    const view = useView(props, attrs, 'pf-cached-image');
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
  PullToRefresh: shell('PullToRefresh', 'pf-pull', ['refreshing', 'isEnabled', 'indicatorColor']),
  DropDown: shell('DropDown', 'pf-dropdown', ['items', 'selectedIndex', 'hint']),
  LottieView: shell('LottieView', 'pf-lottie', ['src', 'loop', 'autoPlay']),
  VideoPlayer: shell('VideoPlayer', 'pf-video', ['src', 'autoplay', 'loop', 'muted', 'controls', 'fill']),
  CachedImage,
  ListView,
  CartesianChart: shell('CartesianChart', 'pf-chart'),
  RadialGauge: shell('RadialGauge', 'pf-gauge'),
};

/** The extra native elements of start-up. */
export function registerElements(app: App): void {
  for (const [name, component] of Object.entries(nativeShells)) {
    if (!app.component(name)) app.component(name, component);
  }
}
