import type { Fix, GeolocationService } from '@/platform';
import * as look from './map-look';

export interface FixWatcherNeeds {
  geolocation: Pick<GeolocationService, 'isEnabled' | 'watchLocation' | 'clearWatch'>;
  os: string;
  /** Whether location services are on, as each check finds it. */
  enabled(value: boolean): void;
  fix(fix: Fix): void;
  failed(error: Error): void;
  /** Android's switch to the slower, coarser watch is about to be armed. */
  switching(): void;
  gone(): boolean;
}

/**
 * The location watch: one at a time, restarted by each check. On Android it starts at one fix a second and,
 * five seconds on, switches once to one every five seconds at any accuracy.
 */
export function fixWatcher(needs: FixWatcherNeeds) {
  let watchId: number | null = null;
  let options = { ...look.GPS_OPTIONS };
  let gpsSwitch: ReturnType<typeof setTimeout> | null = null;

  async function check(): Promise<void> {
    const enabled = await needs.geolocation.isEnabled();
    // a page closed while the answer travelled must not leave a watch running
    if (needs.gone()) return;
    needs.enabled(enabled);
    if (!enabled) return;
    if (watchId !== null) needs.geolocation.clearWatch(watchId);
    if (needs.os === 'android' && options.updateTime !== look.ANDROID_GPS_SWITCH_MS && !gpsSwitch) {
      needs.switching();
      gpsSwitch = setTimeout(() => {
        options = { ...options, desiredAccuracy: 0, updateTime: look.ANDROID_GPS_SWITCH_MS };
        if (!needs.gone()) void check();
      }, look.ANDROID_GPS_SWITCH_MS);
    }
    watchId = needs.geolocation.watchLocation(needs.fix, needs.failed, options);
  }

  return {
    check,
    stop() {
      if (watchId !== null) needs.geolocation.clearWatch(watchId);
      if (gpsSwitch) clearTimeout(gpsSwitch);
    },
  };
}
