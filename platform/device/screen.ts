import { Emitter } from '../util/emitter';
import { queryParam } from '../util/query';

export interface SafeArea { top: number; bottom: number; left: number; right: number }

export interface ScreenService {
  readonly widthDIPs: number;
  readonly heightDIPs: number;
  readonly scale: number;
  readonly statusBarHeight: number;
  readonly navBarHeight: number;
  readonly safeArea: SafeArea;
  readonly rootViewHeight: number;
  on(name: 'resize', fn: (e: { width: number; height: number }) => void): void;
  off(name: 'resize', fn?: (e: { width: number; height: number }) => void): void;
}

function overriddenInsets(): SafeArea | null {
  const asked = queryParam('safeArea');
  if (!asked) return null;
  const [top, bottom] = asked.split(',').map((v) => Math.max(0, Number(v) || 0));
  return { top: top ?? 0, bottom: bottom ?? 0, left: 0, right: 0 };
}

/** The browser's safe-area insets, read from one probe: a single style lookup. */
function cssInsets(): SafeArea {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0, left: 0, right: 0 };
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) '
    + 'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const css = getComputedStyle(probe);
  const px = (v: string) => parseFloat(v) || 0;
  const value = { top: px(css.paddingTop), bottom: px(css.paddingBottom), left: px(css.paddingLeft), right: px(css.paddingRight) };
  probe.remove();
  return value;
}

let insets: SafeArea | null = null;

const ENV_PADDING = Object.freeze({ top: 'env(safe-area-inset-top, 0px)', bottom: 'env(safe-area-inset-bottom, 0px)' });

/**
 * A page's padding clear of the top and bottom insets: the override in DIP, else the browser's own safe-area
 * environment, which the style reads itself (no probe, so no style pass while a page mounts).
 */
export function insetPadding(): { top: string; bottom: string } {
  const asked = overriddenInsets();
  return asked ? { top: `${asked.top}px`, bottom: `${asked.bottom}px` } : ENV_PADDING;
}

/** Insets from `?safeArea=top,bottom` when given, else the browser's safe-area environment. */
export function safeAreaInsets(): SafeArea {
  if (!insets) {
    insets = overriddenInsets() ?? cssInsets();
  }
  return insets;
}

export function createWebScreen(): ScreenService {
  const events = new Emitter();
  // read once and again after each resize: a read while a page is being drawn makes the browser lay it out first
  let size: { width: number; height: number } | null = null;
  const viewSize = () => {
    if (!size) size = { width: window.innerWidth, height: window.innerHeight };
    return size;
  };
  if (typeof window !== 'undefined') {
    // read at start, while the document is still small: the first page's first read then costs it no layout
    viewSize();
    // kept from the event's own read, so a page drawn after a resize does not pay for a layout to learn the size
    window.addEventListener('resize', () => {
      size = { width: window.innerWidth, height: window.innerHeight };
      events.emit('resize', { ...size });
    });
  }
  return {
    get widthDIPs() { return typeof window === 'undefined' ? 0 : viewSize().width; },
    get heightDIPs() { return typeof window === 'undefined' ? 0 : viewSize().height; },
    get scale() { return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1; },
    statusBarHeight: 0,
    navBarHeight: 0,
    get safeArea() { return safeAreaInsets(); },
    get rootViewHeight() { return typeof window === 'undefined' ? 0 : viewSize().height; },
    on: (name, fn) => events.on(name, fn),
    off: (name, fn) => events.off(name, fn),
  };
}

/** Device pixels ↔ DIP. */
export const layout = {
  toDevicePixels: (dip: number) => dip * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  toDeviceIndependentPixels: (px: number) => px / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
};
