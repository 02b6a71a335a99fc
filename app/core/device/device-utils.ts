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

let browserInstalled: boolean | null = null;

/** Whether a usable browser app exists; asked once, after the device facts have loaded. */
export function isBrowserInstalled(): boolean {
  if (browserInstalled === null) browserInstalled = Boolean(platform.device.isBrowserInstalled);
  return browserInstalled;
}

export function getRootViewHeight(): number {
  return platform.screen.rootViewHeight;
}

export function ExitApp(): void {
  platform.app.exitApp();
}
