import { APP_CONFIG } from './app-config';

export const APP_VERSION = '2.81.2';

export interface AppInfo {
  version: string;
  regulation: string;
}

export function getAppVersion(): string {
  return APP_VERSION;
}

export function getAppInfo(): AppInfo {
  return { version: APP_VERSION, regulation: APP_CONFIG.appRegulation };
}

function versionParts(value: string): number[] {
  return value.split('.').map((part) => {
    const n = parseInt(part, 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/**
 * Numeric, part-by-part comparison; missing trailing parts count as 0, so "2.81" equals "2.81.0"
 * and is below "2.81.2".
 */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** True only when the minimum version is strictly above this build's version. */
export function isAppUpdateAvailable(minimumVersion: string | number | null | undefined = '0.0.1', appVersion = APP_VERSION): boolean {
  let minimum = minimumVersion == null ? '0.0.1' : String(minimumVersion).trim();
  if (minimum === '') minimum = '0.0.1';
  return compareVersions(minimum, appVersion) > 0;
}
