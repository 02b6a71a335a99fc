/** A country's two-letter code in capitals, as the flag pictures are named; empty for anything else. */
export function flagOf(iso2: string): string {
  const code = String(iso2 ?? '').toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : '';
}
