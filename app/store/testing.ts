import { buildAppStore } from './create';
import { memoryStoreDeps } from './deps';
import { UNKNOWN_ACTION, UNKNOWN_GETTER } from './name-faults';

/** A fresh store over in-memory settings and secure storage, for tests. */
export function makeTestStore(initial: { settings?: Record<string, unknown>; secure?: Record<string, string> } = {}) {
  const deps = memoryStoreDeps(initial);
  return { store: buildAppStore(deps), deps };
}

/**
 * Runs `run` and answers the store's reports of names nothing takes or defines that it caused, which are then no
 * failure: for tests of what the store does with such a name.
 */
export async function storeNameReports(run: () => unknown): Promise<string[]> {
  const reports: string[] = [];
  const previous = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && (args[0].startsWith(UNKNOWN_ACTION) || args[0].startsWith(UNKNOWN_GETTER))) reports.push(args[0]);
    else previous(...args);
  };
  try {
    await run();
  } finally {
    console.error = previous;
  }
  return reports;
}
