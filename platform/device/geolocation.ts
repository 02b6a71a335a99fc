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

/** Location services on and allowed, by the browser's permission state. */
export async function browserAllowed(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return status ? status.state === 'granted' : false;
  } catch {
    return false;
  }
}

export function haversine(a: Pick<Fix, 'latitude' | 'longitude'>, b: Pick<Fix, 'latitude' | 'longitude'>): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
