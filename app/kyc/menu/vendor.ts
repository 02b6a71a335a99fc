import { platform } from '@/platform';

type Getters = Record<string, any>;

const DEFAULT_ENABLED = { android: true, ios: true, web: true } as Record<string, boolean>;

/** Whether the identity vendor's flow is on for the running platform ("android", "ios"). */
export function isVendorEnabledForRunningPlatform(getters: Getters, os: string = platform.os): boolean {
  const getter = getters['jumio/isJumioEnabledForPlatform'];
  if (typeof getter === 'function') return getter(os) === true;
  // the vendor namespace not loaded: read its configuration key the same way
  const value = getters['remoteConfig/remoteConfigByKey']?.('jumioEnabledInterface');
  const table = value && typeof value === 'object' ? { ...DEFAULT_ENABLED, ...value } : DEFAULT_ENABLED;
  return table[os] === true;
}
