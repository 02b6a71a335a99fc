import { platform } from '@/platform';

interface Dispatcher {
  dispatch(type: string, payload?: unknown): unknown;
}

/** Stores the connection status and type now and on every change. */
export function network_monitor(root: { $store: Dispatcher }): void {
  const report = (type: string) => {
    root.$store.dispatch('SET_CONNECTION_STATUS', type !== 'none');
    root.$store.dispatch('SET_CONNECTION_TYPE', type);
  };
  report(platform.connectivity.getConnectionType());
  platform.connectivity.startMonitoring(report);
}
