/** Start-URL parameters that the stand-ins read; empty outside a browser. */
export function queryParam(name: string): string | null {
  if (typeof location === 'undefined') return null;
  try {
    return new URLSearchParams(location.search).get(name);
  } catch {
    return null;
  }
}

export function parseBool(value: unknown): boolean {
  return value === true || value === 'true' || value === '' || value === '1';
}
