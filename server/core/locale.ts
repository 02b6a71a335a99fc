import { firstText, type Query } from './query';

export const DEFAULT_LOCALE = 'en-GB';

/** "en_GB" and "en-gb" both read as "en-GB"; anything that is not a locale code gives undefined. */
export function normaliseLocale(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^([a-zA-Z]{2,3})(?:[-_]([a-zA-Z]{2}))?$/.exec(text.trim());
  if (!m) return undefined;
  return m[2] ? `${m[1].toLowerCase()}-${m[2].toUpperCase()}` : m[1].toLowerCase();
}

/** The "Locale" header: JSON text of a list of locales; a broken header is ignored. */
export function headerLocale(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header[0] : header;
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const first = Array.isArray(parsed) ? parsed[0] : parsed;
    return normaliseLocale(first);
  } catch {
    return normaliseLocale(text);
  }
}

/** Precedence: `locale`, `locales[]`, the header, the user's, "en-GB". */
export function resolveLocale(query: Query, header: string | string[] | undefined, userLocale?: string): string {
  return normaliseLocale(firstText(query.locale))
    ?? normaliseLocale(firstText(query.locales))
    ?? headerLocale(header)
    ?? normaliseLocale(userLocale)
    ?? DEFAULT_LOCALE;
}

/** "en-GB" → "en_GB", the form of translation folders and content images. */
export const underscored = (locale: string): string => locale.replace('-', '_');
