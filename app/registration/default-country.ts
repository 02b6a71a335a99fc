import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';

/** The device's region, else the build's default; on Android the SIM card's country wins. */
export function defaultUserCountryCode(): string {
  let code = String(platform.device.region || APP_CONFIG.defaultUserCountryCode || '').toUpperCase();
  if (platform.os === 'android' && platform.device.simCountry) code = platform.device.simCountry.toUpperCase();
  return code;
}
