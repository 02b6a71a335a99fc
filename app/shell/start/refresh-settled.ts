/** The start's refresh of the stored session while it runs: a call sent meanwhile may carry the token it ends. */
let running: Promise<void> | null = null;

/** Notes the start's refresh; whatever its outcome, work held for it goes on once it has answered. */
export function noteStartRefresh(outcome: Promise<unknown>): void {
  const settled = outcome.then(() => undefined, () => undefined);
  running = settled;
  void settled.then(() => {
    if (running === settled) running = null;
  });
}

/** Runs `work` once the start's refresh has answered, at once when none runs (a fresh sign-in, a later start). */
export function afterStartRefresh(work: () => void): void {
  if (running) void running.then(work);
  else work();
}
