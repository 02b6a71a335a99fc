import { platform } from '@/platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** Whether the identity vendor's flow is on for the running platform ("android", "ios"). */
export function isVendorEnabledForRunningPlatform(getters: Getters, os: string = platform.os): boolean {
  return getters['jumio/isJumioEnabledForPlatform']?.(os) === true;
}
