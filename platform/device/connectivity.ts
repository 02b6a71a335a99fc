/*
 * Tells whether the browser is online and reports changes to one listener. The type is worked out
 * afresh on each question from the forced flag and the navigator. Browser events and the hook
 * share one report function, which does nothing while no callback is set.
 */
import { HOOKS, noHook } from '../util/stand-in';

export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn';

export interface ConnectivityService {
  getConnectionType(): ConnectionType;
  startMonitoring(cb: (type: ConnectionType) => void): void;
  stopMonitoring(): void;
  /** Stand-in hook: forces the offline state on or off. */
  setOffline(offline: boolean): void;
}

export function createWebConnectivity(win: Window | undefined = typeof window === 'undefined' ? undefined : window): ConnectivityService {
  let forcedOffline = false;
  let callback: ((type: ConnectionType) => void) | null = null;
  const online = () => !forcedOffline && (typeof navigator === 'undefined' || navigator.onLine !== false);
  // Only two of the types are ever given: any working connection counts as wifi.
  const type = (): ConnectionType => (online() ? 'wifi' : 'none');
  const report = () => callback?.(type());
  return {
    getConnectionType: type,
    startMonitoring(cb) {
      callback = cb;
      // The same report function is added each time, so starting again replaces the callback
      // without doubling the listeners.
      win?.addEventListener('online', report);
      win?.addEventListener('offline', report);
    },
    stopMonitoring() {
      callback = null;
      win?.removeEventListener('online', report);
      win?.removeEventListener('offline', report);
    },
    setOffline: HOOKS ? (offline) => {
      // Setting the same value again does not notify the listener.
      if (forcedOffline === offline) return;
      forcedOffline = offline;
      report();
    } : noHook,
  };
}
