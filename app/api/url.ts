import { APP_CONFIG } from '@/app/core/config';
import { apiUrl } from './http/settings';

/** The maps web services (geocoding, directions) behind the configured host. */
export const GEOCODING_BASE = APP_CONFIG.mapsUrl;

// Values and path ids are encoded, so an id or a text from outside can never add parameters or path steps.
export const enc = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? String(value) : String(value));

/** A gateway address of the given version. */
export function gw(path: string, version = 1): string {
  return `${apiUrl(version)}${path}`;
}

/** A content-service address. */
export function cms(path: string): string {
  return `${String(APP_CONFIG.cmsContentUrl ?? '')}${path}`;
}

/** One "name=value" pair per entry. */
export function each(name: string, values: readonly unknown[] | undefined): string[] {
  return (values ?? []).map((v) => `${name}=${enc(v)}`);
}

/** A list handed in place of one value counts as its first element. */
export function single(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** The header that lets the server answer a repeated money request with its first answer. */
export function once(key: unknown): { headers: Record<string, string> } | undefined {
  return typeof key === 'string' && key ? { headers: { 'Idempotency-Key': key } } : undefined;
}
