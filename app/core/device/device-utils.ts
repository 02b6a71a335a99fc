import { platform } from '@/platform';

export { generalScreenHeightSize, generalScreenSize, type SizeClass } from './screen-size';

export function isEmulator(): boolean {
  return platform.device.isEmulator;
}

/** Android status bar in DIP; 0 where there is none. */
export function statusBarHeight(): number {
  return platform.screen.statusBarHeight || 0;
}

/** A real Android phone may hide its navigation bar; emulators and iOS count it as shown. */
function isNavBarEnabled(): boolean {
  if (platform.os !== 'android' || isEmulator()) return true;
  return platform.screen.navBarHeight > 0;
}

export function deviceNavBarHeight(): number {
  return isNavBarEnabled() ? platform.screen.navBarHeight || 0 : 0;
}

export function convertPixelsToDp(pixels: number): number {
  const scale = platform.screen.scale || 1;
  return pixels / scale;
}

/** The device's zone id, for example Europe/Madrid. */
export function getDeviceTimezone(): string {
  return platform.timeZone.timeZone;
}

let packageFound = false;
let scan: Promise<boolean> | null = null;

/** The package test, run once (from the first question on); its answer is kept for the run. */
export function checkBrowserPackages(): Promise<boolean> {
  // the package list comes with the first question (a top-up's hand-off), not with the pages that start the app
  return (scan ??= import('./browser-packages').then((m) => m.findBrowserPackage()).then((found) => (packageFound = found), () => false));
}

/**
 * Whether a usable browser app exists: a known browser package, or the device's own answer (the web stand-in is
 * a browser, and an iOS phone always has one).
 */
export function isBrowserInstalled(): boolean {
  void checkBrowserPackages();
  return packageFound || Boolean(platform.device.isBrowserInstalled);
}

export function getRootViewHeight(): number {
  return platform.screen.rootViewHeight;
}

export function ExitApp(): void {
  platform.app.exitApp();
}
