import { buildAppStore } from './create';
import { memoryStoreDeps } from './deps';

/** A fresh store over in-memory settings and secure storage, for tests. */
export function makeTestStore(initial: { settings?: Record<string, unknown>; secure?: Record<string, string> } = {}) {
  const deps = memoryStoreDeps(initial);
  return { store: buildAppStore(deps), deps };
}
