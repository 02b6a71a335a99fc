import type { AppConfig } from './app-config';

/** The object carrying the app-wide values ($t, $store, $logActivity …) for code outside components. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app-wide values are whatever the start-up installs ($t, $store …)
export type AppContext = Record<string, any>;

let sharedConfig: AppConfig | null = null;
let appContext: AppContext | null = null;

export function setupSharedConfig(config: AppConfig): void {
  sharedConfig = config;
}

export function getConfig(): AppConfig | null {
  return sharedConfig;
}

export function setupAppContext(context: AppContext): void {
  appContext = context;
}

export function getAppContext(): AppContext | null {
  return appContext;
}

/** Test helper: forget what start-up stored. */
export function resetContextHolders(): void {
  sharedConfig = null;
  appContext = null;
}
