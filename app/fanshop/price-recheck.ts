/** The wait before the next price re-read after one that still showed the old price; none ends the chain. */
export function nextRecheckWait(timeoutDuration: number | undefined): number | null {
  if ((timeoutDuration ?? 0) >= 60_000) return null;
  const t = timeoutDuration || 1000;
  return 2 * Math.round(1.5 * t);
}

/** Whether the server's price still stands above the one the clock expected (while stock remains). */
export const priceStillAbove = (serverPrice: unknown, expected: unknown, stock: unknown): boolean =>
  Number(serverPrice) > Number(expected) && Number(stock) > 0;
