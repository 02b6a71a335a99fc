/** A country's flag as its two regional-indicator letters (no picture per country ships with the app). */
export function flagOf(iso2: string): string {
  const code = String(iso2 ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
