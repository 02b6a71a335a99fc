/*
 * Hands out the file and orientation services at once and loads the code behind them on first use,
 * keeping one instance per returned service.
 */
import { lateModule } from '../util/late';
import type { FilesService } from './files';
import type { OrientationService } from './orientation';

// the hunt's device services load with their first use: no start page needs them
const filesModule = lateModule(() => import('./files'));
const orientationModule = lateModule(() => import('./orientation'));

export function lazyFiles(): FilesService {
  let made: FilesService | null = null;
  return {
    download: async (url, options) => (made ??= (await filesModule()).createWebFiles()).download(url, options),
  };
}

export function lazyOrientation(): OrientationService {
  let made: OrientationService | null = null;
  const ready = () => orientationModule().then((m) => (made ??= m.createOrientation()));
  return {
    hasSensor: async () => (await ready()).hasSensor(),
    onAzimuth(fn) {
      let stop: (() => void) | null = null;
      let stopped = false;
      // Unsubscribing may come before the module does; the flag then keeps the subscription from
      // being made at all.
      void ready().then((o) => { if (!stopped) stop = o.onAzimuth(fn); });
      return () => { stopped = true; stop?.(); };
    },
    // Does not trigger a load: with no instance there is nothing to stop.
    stop: () => made?.stop(),
    simulate: (o) => void ready().then((m) => m.simulate(o)),
  };
}
