/** A position fix, in degrees and metres. */
export interface Fix {
  latitude: number;
  longitude: number;
  altitude: number;
  horizontalAccuracy: number;
  timestamp: number;
}

export interface LocationRequest {
  desiredAccuracy?: number;
  timeout?: number;
  minimumUpdateTime?: number;
  updateTime?: number;
}

export type GeoFailure = 'denied' | 'timeout' | 'unavailable';

export interface GeolocationService {
  /** Location services on and allowed for the app. */
  isEnabled(): Promise<boolean>;
  enableLocationRequest(): Promise<boolean>;
  getCurrentLocation(options?: LocationRequest): Promise<Fix>;
  watchLocation(ok: (fix: Fix) => void, fail: (error: Error) => void, options?: LocationRequest): number;
  clearWatch(id: number): void;
  /** Great-circle distance in metres. */
  distance(a: Pick<Fix, 'latitude' | 'longitude'>, b: Pick<Fix, 'latitude' | 'longitude'>): number;
  /** Stand-in: a simulated source that replaces the browser's from the first call on. */
  simulate: {
    setEnabled(value: boolean): void;
    fix(fix: Partial<Fix>): void;
    walk(path: Array<Partial<Fix>>, everyMs: number): void;
    fail(kind: GeoFailure): void;
  };
}

const EARTH_RADIUS_M = 6371008.8;

export function haversine(a: Pick<Fix, 'latitude' | 'longitude'>, b: Pick<Fix, 'latitude' | 'longitude'>): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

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
  let simulated = false;
  let enabled = true;
  let current: Fix | null = null;
  let failure: GeoFailure | null = null;
  let walkTimer: ReturnType<typeof setInterval> | null = null;
  let nextId = 1;
  const watchers = new Map<number, { ok: (f: Fix) => void; fail: (e: Error) => void; browserId?: number }>();

  const browser = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
  const publish = () => {
    for (const w of watchers.values()) {
      if (failure) w.fail(new Error(failure));
      else if (current) w.ok(current);
    }
  };

  async function browserAllowed(): Promise<boolean> {
    if (!browser()) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
      return status ? status.state === 'granted' : false;
    } catch {
      return false;
    }
  }

  return {
    async isEnabled() {
      return simulated ? enabled : browserAllowed();
    },
    async enableLocationRequest() {
      if (simulated) return enabled;
      try {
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
        step();
        walkTimer = setInterval(step, Math.max(16, everyMs));
      },
      fail(kind) {
        simulated = true;
        failure = kind;
        publish();
      },
    },
  };
}
