/** Placeholders that stand for a whole query fragment built by the caller, put in as given. */
const FRAGMENT_PLACEHOLDERS = new Set(['locales', 'requestString', 'filterString']);

function encodeValue(value: unknown): string {
  // callers pass a list of one id for list-valued placeholders
  if (Array.isArray(value)) return value.map((v) => encodeURIComponent(String(v))).join(',');
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Fills ":name" placeholders (letters and digits) from the given values, encoded; names the values
 * lack stay as they are, so detail values such as "leaderboard:prizes" keep their colon.
 */
export function fillPath(path: string, urlParams: Record<string, unknown> | null | undefined): string {
  const params = urlParams ?? {};
  return path.replace(/:([A-Za-z0-9]+)/g, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    return FRAGMENT_PLACEHOLDERS.has(name) ? String(params[name] ?? '') : encodeValue(params[name]);
  });
}
