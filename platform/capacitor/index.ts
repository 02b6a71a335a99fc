import { Capacitor } from '@capacitor/core';

/** True inside a phone shell. */
export function isNativeShell(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/**
 * Picks a service's implementation at load. Phone implementations plug in here as their plugins
 * arrive; until then the web one serves the shell's web view too.
 */
export function choose<T>(web: () => T, native?: () => T): T {
  return isNativeShell() && native ? native() : web();
}
