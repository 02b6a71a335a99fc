/** Lets the overlays ask the main page to run the start-up load again (offline try-again, error overlay). */
type Restart = () => void;

let current: Restart | null = null;

export function setStartupRestart(fn: Restart | null): void {
  current = fn;
}

/** Runs the start-up load again when a main page is waiting for it; true when one was. */
export function restartStartup(): boolean {
  if (!current) return false;
  current();
  return true;
}
