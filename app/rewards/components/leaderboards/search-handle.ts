import { SEARCH_DELAY_MS } from './rules';

/** One search delay and one cancel handle for every board card: at most one user search pending or running in the app. */
let timer: ReturnType<typeof setTimeout> | null = null;
let running: AbortController | null = null;
let everStarted = false;

/** Ends the pending delay and the running request, if any. */
export function cancelUserSearch(): void {
  if (!everStarted) return;
  if (timer) clearTimeout(timer);
  timer = null;
  running?.abort();
  running = null;
}

/** Runs the search after the delay with a fresh cancel handle; a newer call cancels it first. */
export function scheduleUserSearch(run: (cancel: AbortSignal) => Promise<void>): void {
  cancelUserSearch();
  everStarted = true;
  timer = setTimeout(() => {
    timer = null;
    const controller = new AbortController();
    running = controller;
    void run(controller.signal).finally(() => {
      if (running === controller) running = null;
    });
  }, SEARCH_DELAY_MS);
}
