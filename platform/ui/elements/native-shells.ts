/*
 * Maps element names to Vue components and registers them on an app under those names. Carousel is
 * built here as a plain shell, while the others are taken ready-made from their modules.
 */
import type { App } from 'vue';
import { shell } from './shell';
import { lateElements, ListPickerElement } from './late';
import { WebView } from './web-view';

// the shells no first page draws come with the late elements
export const nativeShells = {
  Carousel: shell('Carousel', 'pf-carousel', ['items', 'selectedPage', 'showIndicator']),
  CarouselItem: lateElements.CarouselItem,
  ARView: lateElements.ARView,
  MapView: lateElements.MapView,
  BarcodeScanner: lateElements.BarcodeScanner,
  SideDrawer: lateElements.SideDrawer,
  Ripple: lateElements.Ripple,
  PullToRefresh: lateElements.PullToRefresh,
  DropDown: lateElements.DropDown,
  ListPicker: ListPickerElement,
  LottieView: lateElements.LottieView,
  VideoPlayer: lateElements.VideoPlayer,
  CachedImage: lateElements.CachedImage,
  ListView: lateElements.ListView,
  WebView,
  CartesianChart: lateElements.CartesianChart,
  RadialGauge: lateElements.RadialGauge,
};

/** The extra native elements of start-up. */
export function registerElements(app: App): void {
  for (const [name, component] of Object.entries(nativeShells)) {
    // With one argument app.component looks a name up, with two it registers. A component already
    // registered under the name therefore stays, and a second call adds nothing.
    if (!app.component(name)) app.component(name, component);
  }
}
