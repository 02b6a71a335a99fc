/** A country's mark where no flag picture ships with the app: its two-letter code. */
export function flagOf(iso2: string): string {
  const code = String(iso2 ?? '').toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : '';
}
