import type { AppConfig } from './app-config';

/** The object carrying the app-wide values ($t, $store, $logActivity …) for code outside components. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app-wide values are whatever the start-up installs ($t, $store …)
export type AppContext = Record<string, any>;

let sharedConfig: AppConfig | null = null;
let appContext: AppContext | null = null;
let contextWaiters: ((context: AppContext) => void)[] = [];

export function setupSharedConfig(config: AppConfig): void {
  sharedConfig = config;
}

export function getConfig(): AppConfig | null {
  return sharedConfig;
}

export function setupAppContext(context: AppContext): void {
  appContext = context;
  for (const settle of contextWaiters.splice(0)) settle(context);
}

/** The app context, now or once start-up sets it: work the routine starts before that point waits for it. */
export function whenAppContext(): Promise<AppContext> {
  if (appContext) return Promise.resolve(appContext);
  return new Promise((resolve) => { contextWaiters.push(resolve); });
}

export function getAppContext(): AppContext | null {
  return appContext;
}

/** Test helper: forget what start-up stored. */
export function resetContextHolders(): void {
  sharedConfig = null;
  appContext = null;
  contextWaiters = [];
}
