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
 * Picks a service's implementation at load: the phone one where given and running in the phone's shell,
 * else the web one (which also serves the shell's web view).
 */
export function choose<T>(web: () => T, native?: () => T): T {
  return isNativeShell() && native ? native() : web();
}
