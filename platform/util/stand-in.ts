/**
 * The stand-in hooks (`window.__platform`) are on in development and in the test build only. What only they
 * use (recorded events, simulated answers) is cut from the other builds by this flag.
 */
export const HOOKS: boolean = import.meta.env.DEV || import.meta.env.VITE_PLATFORM_HOOKS === '1';

export function hooksEnabled(): boolean {
  return HOOKS;
}

/** Stands in for a stand-in hook where the hooks are off: nothing calls it there. */
export const noHook = (): void => undefined;
