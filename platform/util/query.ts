let parsedSearch: string | null = null;
let parsed: URLSearchParams | null = null;

/** Start-URL parameters that the stand-ins read; empty outside a browser. */
export function queryParam(name: string): string | null {
  if (typeof location === 'undefined') return null;
  try {
    // start-up reads a dozen of them: the query is parsed once for as long as it stays the same
    const search = location.search;
    if (search !== parsedSearch || !parsed) {
      parsed = new URLSearchParams(search);
      parsedSearch = search;
    }
    return parsed.get(name);
  } catch {
    return null;
  }
}

export function parseBool(value: unknown): boolean {
  return value === true || value === 'true' || value === '' || value === '1';
}
