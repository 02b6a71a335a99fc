// The web geolocation's positions, watches and simulated source, fetched with the first call that needs them.
import { browserAllowed, haversine, type Fix, type GeoFailure, type GeolocationService } from './geolocation';

/**
 * Fills the gaps with defaults: position and altitude 0, accuracy 10 m, the present time. The ??
 * operator keeps a given 0, which is a valid coordinate.
 */
function completeFix(partial: Partial<Fix>): Fix {
  return {
    latitude: partial.latitude ?? 0,
    longitude: partial.longitude ?? 0,
    altitude: partial.altitude ?? 0,
    horizontalAccuracy: partial.horizontalAccuracy ?? 10,
    timestamp: partial.timestamp ?? Date.now(),
  };
}

function fromBrowser(position: GeolocationPosition): Fix {
  return completeFix({
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    altitude: position.coords.altitude ?? 0,
    horizontalAccuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  });
}

/** Web geolocation: the browser's, or a simulated source once a development hook has spoken. */
export function createWebGeolocation(): GeolocationService {
  // Every simulate method sets this and nothing resets it, so from then on reads and new watches
  // no longer go to the browser.
  let simulated = false;
  let enabled = true;
  let current: Fix | null = null;
  let failure: GeoFailure | null = null;
  let walkTimer: ReturnType<typeof setInterval> | null = null;
  let nextId = 1;
  const watchers = new Map<number, { ok: (f: Fix) => void; fail: (e: Error) => void; browserId?: number }>();

  const browser = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
  // A failure takes precedence over a position, and with neither set the watchers hear nothing.
  const publish = () => {
    for (const w of watchers.values()) {
      if (failure) w.fail(new Error(failure));
      else if (current) w.ok(current);
    }
  };

  return {
    async isEnabled() {
      return simulated ? enabled : browserAllowed();
    },
    async enableLocationRequest() {
      if (simulated) return enabled;
      try {
        // Requesting a position is what makes the browser ask for permission. A rejection for any
        // reason, a timeout included, becomes false.
        await this.getCurrentLocation({ timeout: 10000 });
        return true;
      } catch {
        return false;
      }
    },
    getCurrentLocation(options = {}) {
      if (simulated) {
        if (!enabled) return Promise.reject(new Error('denied'));
        if (failure) return Promise.reject(new Error(failure));
        return current ? Promise.resolve(current) : Promise.reject(new Error('unavailable'));
      }
      const geo = browser();
      if (!geo) return Promise.reject(new Error('unavailable'));
      return new Promise((resolve, reject) => {
        // High accuracy is requested for 10 m or finer; the default of 100 leaves it off. A
        // maximumAge of 0 refuses a cached position.
        geo.getCurrentPosition((p) => resolve(fromBrowser(p)), (e) => reject(new Error(e.message || 'unavailable')), {
          enableHighAccuracy: (options.desiredAccuracy ?? 100) <= 10,
          timeout: options.timeout ?? 10000,
          maximumAge: 0,
        });
      });
    },
    watchLocation(ok, fail, options = {}) {
      const id = nextId++;
      const entry: { ok: (f: Fix) => void; fail: (e: Error) => void; browserId?: number } = { ok, fail };
      watchers.set(id, entry);
      if (simulated) {
        // Deferred so that the caller has its id before the first callback runs.
        if (current || failure) queueMicrotask(publish);
      } else {
        entry.browserId = browser()?.watchPosition((p) => ok(fromBrowser(p)), (e) => fail(new Error(e.message)), {
          enableHighAccuracy: (options.desiredAccuracy ?? 100) <= 10,
          maximumAge: options.updateTime ?? 0,
        });
      }
      return id;
    },
    clearWatch(id) {
      const entry = watchers.get(id);
      if (entry?.browserId !== undefined) browser()?.clearWatch(entry.browserId);
      watchers.delete(id);
    },
    distance: haversine,
    simulate: {
      setEnabled(value) {
        simulated = true;
        enabled = value;
      },
      fix(partial) {
        simulated = true;
        failure = null;
        // Merges over the last position: 10/20 followed by latitude 11 gives 11/20. The timestamp
        // is set apart, or the old one would be carried along.
        current = completeFix({ ...current, ...partial, timestamp: partial.timestamp ?? Date.now() });
        publish();
      },
      walk(path, everyMs) {
        simulated = true;
        if (walkTimer) clearInterval(walkTimer);
        let i = 0;
        const step = () => {
          if (i >= path.length) {
            if (walkTimer) clearInterval(walkTimer);
            walkTimer = null;
            return;
          }
          this.fix(path[i++]);
        };
        // The first point goes out at once, the rest by timer: three points at 1000 ms appear at
        // 0, 1000 and 2000, and the tick at 3000 stops the timer.
        step();
        walkTimer = setInterval(step, Math.max(16, everyMs));
      },
      fail(kind) {
        simulated = true;
        // Stays in force until the next fix clears it; the last position is kept underneath.
        failure = kind;
        publish();
      },
    },
  };
}
