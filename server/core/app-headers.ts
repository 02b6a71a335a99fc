/*
 * Turns three request headers into plain values for the gateway: the AppInfo JSON, a country code
 * and the app version. Repeated headers are cut to their first value, and unusable input gives
 * null, undefined or an empty string and never an exception.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface AppInfo {
  version?: string;
  regulation?: string;
}

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** AppInfo is JSON {version, regulation}; a broken value reads as absent. */
export function readAppInfo(headers: IncomingHttpHeaders): AppInfo | null {
  const text = one(headers.appinfo);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON `null` also has typeof "object", hence the falsy test before the cast.
    if (!parsed || typeof parsed !== 'object') return null;
    const p = parsed as Record<string, unknown>;
    return {
      version: typeof p.version === 'string' ? p.version : undefined,
      regulation: typeof p.regulation === 'string' ? p.regulation : undefined,
    };
  } catch {
    return null;
  }
}

export function readCountry(headers: IncomingHttpHeaders): string | undefined {
  const text = one(headers['geoloc-country'])?.trim().toUpperCase();
  // " de " gives "DE"; "DEU" gives undefined.
  return text && /^[A-Z]{2}$/.test(text) ? text : undefined;
}

export const readAppVersion = (headers: IncomingHttpHeaders): string => one(headers.appversion) ?? '';
