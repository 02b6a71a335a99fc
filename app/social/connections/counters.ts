/** A count as the counters show it: below 10000 as it is, then thousands or millions with one decimal. */
export function formatCount(value: number | string): string {
  if (value === '' || value === null || value === undefined) return '';
  const n = Number(value);
  if (!Number.isFinite(n) || n < 10000) return String(value);
  // rounded half up at one decimal; 100000 to 999999 stay in thousands ("123.5K")
  const oneDecimal = (x: number) => (Math.floor(x * 10 + 0.5) / 10).toFixed(1);
  return n >= 1000000 ? `${oneDecimal(n / 1000000)}M` : `${oneDecimal(n / 1000)}K`;
}
