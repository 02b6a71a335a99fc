/*
 * Describes the device from the browser and the start URL. Most facts are worked out once on
 * creation and stay fixed after that. The uuid is the exception to being worked out anew: it is
 * read from the settings, and made and stored on the first run.
 */
import { queryParam } from '../util/query';
import type { SettingsService } from './settings';
import type { Os } from './os';

export interface DeviceService {
  readonly os: Os;
  readonly osVersion: string;
  readonly uuid: string;
  readonly model: string;
  readonly language: string;
  readonly region: string;
  readonly simCountry: string | null;
  readonly isEmulator: boolean;
  readonly isBrowserInstalled: boolean;
  readonly appVersion: string;
  isAppInstalled(id: string): Promise<boolean>;
}

export const UUID_SETTING = 'platform.deviceUuid';

function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Sets the version digit to 4 and keeps the low half: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to 10, the variant mark: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function flag(name: string, fallback: boolean): boolean {
  const v = queryParam(name);
  // A parameter that is present but not one of the three words counts as false, even when the
  // fallback is true.
  if (v === null) return fallback;
  return v === '1' || v === 'true' || v === 'yes';
}

/** Web facts; the start URL's `model`, `region`, `sim`, `emulator` and `browser` override them. */
export function createWebDevice(os: Os, settings: SettingsService, appVersion = '0.0.0'): DeviceService {
  // Reusing the stored value keeps the id the same between runs; a new one is made only when
  // nothing is stored.
  let uuid = settings.getString(UUID_SETTING);
  if (!uuid) {
    uuid = newUuid();
    settings.setString(UUID_SETTING, uuid);
  }
  const language = (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
  // "en-US" gives "US", and a plain "en" gives an empty region.
  const regionFromLanguage = language.split('-')[1] ?? '';
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  // "OS 17_4" gives "17.4" and "Android 13" gives "13"; an agent without a match gives "14".
  const version = (os === 'ios' ? /OS (\d+[_.]\d+)/.exec(ua)?.[1]?.replace('_', '.') : /Android (\d+(\.\d+)?)/.exec(ua)?.[1]) ?? '14';
  // A comma-separated list; empty pieces are dropped, so "a,,b" holds two ids.
  const installed = new Set((queryParam('apps') ?? '').split(',').filter(Boolean));
  return {
    os,
    osVersion: version,
    uuid,
    model: queryParam('model') ?? 'Web Phone',
    language: language.split('-')[0],
    region: (queryParam('region') ?? regionFromLanguage).toUpperCase(),
    simCountry: os === 'android' ? (queryParam('sim')?.toUpperCase() || null) : null,
    isEmulator: flag('emulator', false),
    isBrowserInstalled: flag('browser', true),
    appVersion,
    isAppInstalled: async (id) => installed.has(id),
  };
}
