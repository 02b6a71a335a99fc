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

/** Android browser apps, in the order they are tested (one twice, as the list has always had it). */
export const KNOWN_BROWSER_PACKAGES: readonly string[] = Object.freeze([
  'com.sec.android.app.sbrowser', 'com.sec.android.app.sbrowser.beta', 'com.android.chrome', 'com.opera.browser',
  'com.duckduckgo.mobile.android', 'com.brave.browser', 'com.microsoft.emmx', 'quick.browser.secure', 'com.vivaldi.browser',
  'com.flynx', 'com.vivaldi.browser', 'com.cloudmosa.puffinFree', 'com.tencent.mobileqq', 'com.UCMobile.intl',
  'com.samsung.android.app.sbrowseredge',
]);

/** Whether the package manager knows the app; any failure (not installed, iOS) answers false. */
async function isAppInstalled(id: string): Promise<boolean> {
  if (platform.os !== 'android') return false;
  try {
    return (await platform.device.isAppInstalled(id)) === true;
  } catch {
    return false;
  }
}

/** True once any known browser package answered installed; the packages are tested one after another. */
export async function findBrowserPackage(packages: readonly string[] = KNOWN_BROWSER_PACKAGES): Promise<boolean> {
  for (const id of packages) if (await isAppInstalled(id)) return true;
  return false;
}

let packageFound = false;
let scan: Promise<boolean> | null = null;

/** The package test, run once (from the first question on); its answer is kept for the run. */
export function checkBrowserPackages(): Promise<boolean> {
  return (scan ??= findBrowserPackage().then((found) => (packageFound = found), () => false));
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
