import { reactive } from 'vue';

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

export interface StartupModalControl {
  close: boolean;
}

const openControls = new Set<StartupModalControl>();

/** The close control of a start-up failure notice; every such notice goes once the load has finished. */
export function startupModalControl(): StartupModalControl {
  const control = reactive<StartupModalControl>({ close: false });
  openControls.add(control);
  return control;
}

export function closeStartupModals(): void {
  for (const control of openControls) control.close = true;
  openControls.clear();
}
