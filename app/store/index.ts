import { buildAppStore, buildAppStoreInSteps, lastBuiltStore, type AppStore, type Pause } from './create';
import type { StoreDeps } from './deps';
import { platformStoreDeps } from './platform-deps';

/** Builds the central store; called once at load by the app and again in tests (with in-memory deps). */
export function createAppStore(deps: StoreDeps = platformStoreDeps()): AppStore {
  return buildAppStore(deps);
}

/** The app's store built at start, with a pause between the build's steps. */
export function createAppStoreInSteps(pause: Pause, deps: StoreDeps = platformStoreDeps()): Promise<AppStore> {
  return buildAppStoreInSteps(deps, pause);
}

/** The app's store: the one created last, or a new one built over the platform's services. */
export function getStore(): AppStore {
  return lastBuiltStore() ?? createAppStore();
}

export { buildAppStore, mergeRoot, rootSources } from './create';
export type { AppStore } from './create';
export { APP_MUTATION_TYPES, DATA_MUTATION_TYPES } from './types';
export { setEpicsSink, isStoreAction } from './epicsBridge';
export { memoryStoreDeps } from './deps';
export type { SecureStore, SettingsStore, StoreDeps } from './deps';
