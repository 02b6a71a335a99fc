export { APP_CONFIG, buildAppConfig, environmentName, pageOrigin } from './app-config';
export type { AppConfig, NotificationChannelConfig } from './app-config';
export { APP_VERSION, compareVersions, getAppInfo, getAppVersion, isAppUpdateAvailable } from './version';
export type { AppInfo } from './version';
export { Regulation, currentRegulationOf } from './regulation';
export { getAppContext, getConfig, resetContextHolders, setupAppContext, setupSharedConfig, whenAppContext } from './context';
export type { AppContext } from './context';
