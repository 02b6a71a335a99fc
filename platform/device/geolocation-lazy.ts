/*
 * Returns a geolocation service at once and fetches the real implementation on demand. Calls that
 * need the implementation go straight to it once it exists and wait for the load before that.
 * Watch ids are handed out here before the implementation has its own, so two records tie them
 * together: ids still waiting to start, and started ids mapped to the implementation's.
 */
import { lateModule } from '../util/late';
import { HOOKS, noHook } from '../util/stand-in';
import { browserAllowed, haversine, type GeolocationService } from './geolocation';

type Impl = typeof import('./geolocation-web');

/**
 * Web geolocation. Whether location is on is answered here (the start-up asks it first); fixes, watches and the
 * simulated source load with the first call that needs them, in the order the calls were made.
 */
export function lazyGeolocation(): GeolocationService {
  let impl: GeolocationService | null = null;
  let simulated = false;
  const load = lateModule(() => import('./geolocation-web').then((m: Impl) => (impl ??= m.createWebGeolocation())));
  const withImpl = (fn: (g: GeolocationService) => void) => {
    if (impl) fn(impl);
    else void load().then(fn, () => undefined);
  };
  let nextId = 1;
  const pending = new Set<number>();
  const watches = new Map<number, number>();
  return {
    isEnabled() {
      if (impl) return impl.isEnabled();
      // The flag is set as soon as a hook is called, so this waits for the simulated answer;
      // otherwise the permission check suffices without a load.
      return simulated ? load().then((g) => g.isEnabled(), () => false) : browserAllowed();
    },
    enableLocationRequest: () => (impl ? impl.enableLocationRequest() : load().then((g) => g.enableLocationRequest(), () => false)),
    getCurrentLocation: (options) => (impl
      ? impl.getCurrentLocation(options)
      : load().then((g) => g.getCurrentLocation(options), () => Promise.reject(new Error('unavailable')))),
    watchLocation(ok, fail, options) {
      const id = nextId++;
      pending.add(id);
      withImpl((g) => {
        // False when the watch was cleared while waiting. The two id series can drift apart: with
        // 2 cleared before loading, id 3 maps to the implementation's 2.
        if (pending.delete(id)) watches.set(id, g.watchLocation(ok, fail, options));
      });
      return id;
    },
    clearWatch(id) {
      if (pending.delete(id)) return;
      const own = watches.get(id);
      watches.delete(id);
      if (own !== undefined) impl?.clearWatch(own);
    },
    distance: haversine,
    simulate: !HOOKS ? { setEnabled: noHook, fix: noHook, walk: noHook, fail: noHook } : {
      setEnabled(value) {
        simulated = true;
        withImpl((g) => g.simulate.setEnabled(value));
      },
      fix(partial) {
        simulated = true;
        withImpl((g) => g.simulate.fix(partial));
      },
      walk(path, everyMs) {
        simulated = true;
        withImpl((g) => g.simulate.walk(path, everyMs));
      },
      fail(kind) {
        simulated = true;
        withImpl((g) => g.simulate.fail(kind));
      },
    },
  };
}
