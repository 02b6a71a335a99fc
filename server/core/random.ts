/** Seeded pseudo-random source (mulberry32) so a reset rebuilds the same world. */
export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  digits(count: number): string;
}

export function createRandom(seed: number): Random {
  // Kept as an unsigned 32-bit integer, so seeds that differ by 4294967296 give the same sequence.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(0, 9) a draw of 0.95 gives floor(9.5) = 9.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    // An empty list gives undefined, yet still uses up one draw.
    pick: (items) => items[int(0, items.length - 1)],
    digits: (count) => Array.from({ length: count }, () => String(int(0, 9))).join(''),
  };
}
