import type { Component } from 'vue';
import { lateModule } from '../../util/late';
import { lateBody, preloadBodies } from '../late-component';

type Bodies = typeof import('./late-bodies');
type Name = Exclude<keyof Bodies, '__esModule'>;

const bodies = lateModule(() => import('./late-bodies'));

/**
 * Registered under the element's name at start; its body arrives with its first render. A template ref reaches
 * the element itself once drawn. A fetch that fails after its retries draws nothing and is reported to the
 * app's error handler; the next render fetches again.
 */
function late(name: Name): Component {
  return lateBody(bodies, name);
}

const NAMES = ['ListView', 'PullToRefresh', 'DropDown', 'LottieView', 'VideoPlayer', 'Switch', 'Progress', 'CarouselItem', 'ARView',
  'MapView', 'BarcodeScanner', 'SideDrawer', 'Ripple', 'CartesianChart', 'RadialGauge', 'CachedImage'] as const satisfies readonly Name[];

export const lateElements = Object.fromEntries(NAMES.map((name) => [name, late(name)])) as Record<(typeof NAMES)[number], Component>;

// the one sheet that spins a wheel brings it: it stays out of the bodies the first pages fetch
const pickerBody = lateModule(() => import('./list-picker'));
export const ListPickerElement: Component = lateBody(pickerBody, 'ListPicker');

// the text fields in a chunk of their own: every page but the first ones waits for it (`preloadTextInputs`)
const textInputs = lateModule(() => import('./text-input'));
export const TextField: Component = lateBody(textInputs, 'TextField');
export const TextView: Component = lateBody(textInputs, 'TextView');

/** Fetches the text fields ahead of a page that may draw them, so they draw with it; a failure waits for their render. */
export function preloadTextInputs(): Promise<void> {
  return preloadBodies([TextField, TextView]);
}

/** Fetches the bodies ahead of use, so the elements draw at once; a failure waits for their next render. */
export function preloadLateElements(): Promise<void> {
  return preloadBodies([...Object.values(lateElements), TextField, TextView]);
}
