import { logger } from '@/app/core/logger';

export type ConfigRecord = Record<string, unknown>;

/** Version texts are compared part by part; as numbers "2.100.0" would read 2.1. */
export const VERSION_TEXT_KEYS: ReadonlySet<string> = new Set(['minimumAllowedAndroidVersion', 'minimumAllowedIOSVersion', 'usaAppLaunchVersion']);

let versionSuffix: string | null = null;

/** Start-up sets the app version: a key suffixed with "_<version>" then wins for that version. */
export function setRemoteConfigVersionSuffix(version: string | null): void {
  versionSuffix = version;
}

export function getRemoteConfigVersionSuffix(): string | null {
  return versionSuffix;
}

const memo = new WeakMap<object, Map<string, unknown>>();

function normalise(key: string, value: unknown, label: 'Remote config ' | 'Server config ', reader: string): unknown {
  if (value === null || value === 'undefined') {
    logger.error(`${label}${key} doesn't exist, make sure to set it remotely and locally.`);
    return null;
  }
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string' && VERSION_TEXT_KEYS.has(key)) return value;
  if (typeof value === 'number' || typeof value === 'string') {
    const n = parseFloat(String(value));
    if (Number.isFinite(n)) return n;
  }
  if (typeof value === 'string') {
    const open = value.search(/[[{]/);
    if (open !== -1 && /[\]}]/.test(value.slice(open + 1))) {
      try {
        return JSON.parse(value);
      } catch (error) {
        logger.error(`${reader}('${key}'): `, error);
        return null;
      }
    }
  }
  return value;
}

/** Reads one key of a configuration record: the per-version entry first, then the key; values normalised. */
export function readConfigValue(record: ConfigRecord | null | undefined, key: string, kind: 'remote' | 'server'): unknown {
  if (!record) return null;
  const suffix = kind === 'remote' ? versionSuffix : null;
  // the server's configuration is read afresh each time: its values are parsed again on every read
  const memoised = kind === 'remote';
  const cacheKey = `${suffix ?? ''}\u0000${key}`;
  let cache = memoised ? memo.get(record) : undefined;
  if (cache?.has(cacheKey)) return cache.get(cacheKey);

  const suffixed = suffix ? record[`${key}_${suffix}`] : undefined;
  const useSuffixed = suffixed !== undefined && suffixed !== null;
  let result: unknown;
  if (!useSuffixed && !Object.prototype.hasOwnProperty.call(record, key)) result = null;
  else {
    result = normalise(key, useSuffixed ? suffixed : record[key],
      kind === 'remote' ? 'Remote config ' : 'Server config ', kind === 'remote' ? 'remoteConfigByKey' : 'serverConfigByKey');
  }
  if (!memoised) return result;
  if (!cache) memo.set(record, (cache = new Map()));
  cache.set(cacheKey, result);
  return result;
}
