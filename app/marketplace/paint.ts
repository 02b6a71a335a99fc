/** Resolves once the frame drawn next has painted: what comes after it does not hold that frame back. */
export function afterNextPaint(): Promise<void> {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16);
  // a frame callback runs just before its paint; a timer set there runs after it
  return new Promise((resolve) => { frame(() => { setTimeout(resolve, 0); }); });
}
