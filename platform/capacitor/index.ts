type ShellWindow = {
  CapacitorCustomPlatform?: { name?: string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * The phone shell's platform, read from the bridge its native side injects before the page runs (the way
 * the shell runtime itself decides), so the browser build needs none of the shell's code at start.
 */
export function shellPlatform(): 'android' | 'ios' | 'web' {
  const win = (typeof window === 'undefined' ? {} : window) as ShellWindow;
  const custom = win.CapacitorCustomPlatform?.name;
  if (custom === 'android' || custom === 'ios') return custom;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside a phone shell. */
export function isNativeShell(): boolean {
  return shellPlatform() !== 'web';
}

/**
 * Picks a service's implementation at load: the phone one where given and running in the phone's shell,
 * else the web one (which also serves the shell's web view).
 */
export function choose<T>(web: () => T, native?: () => T): T {
  return isNativeShell() && native ? native() : web();
}
