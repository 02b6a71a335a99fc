import document from './app-config.json';
import { Regulation } from './regulation';

export interface NotificationChannelConfig {
  id: string;
  name: string;
  description: string;
  importance: 'IMPORTANCE_DEFAULT';
  group: { id: string; name: string };
}

type Doc = typeof document;
export type AppConfig = Omit<Doc, 'androidNotificationsChannels' | 'appRegulation'> & {
  appRegulation: Regulation.International | Regulation.Usa;
  androidNotificationsChannels: NotificationChannelConfig[];
};

interface BuildEnv {
  /** Vite's: true in a `vite build`, false under the dev server and the unit tests. */
  PROD?: boolean;
  VITE_APP_ENV?: string;
  VITE_APP_REGULATION?: string;
  VITE_SENTRY_DSN?: string;
  VITE_GOOGLE_WEB_API_KEY?: string;
  VITE_GOOGLE_MAPS_API_KEY_IOS?: string;
  VITE_FB_TRACKING_APP_ID?: string;
  VITE_API_ORIGIN?: string;
  VITE_CAPTCHA_BYPASS_VALUE?: string;
  VITE_ZLT_EXCHANGE_APP_URL?: string;
}

const URL_KEYS = [
  'apiUrl', 'cmsUrl', 'cmsContentUrl', 'zltBlockchainExplorer', 'zltMainnetBlockchainExplorer',
  'poaBlockchainExplorer', 'faqHelpCentreUrl', 'faqShortLinkUrl', 'firebaseUrl', 'mapsUrl', 'ludexaApiUrl', 'paymentGatewayUrl', 'gatewayUrl', 'zltExchangeAppUrl',
] as const;

function channel(id: string, key: string): NotificationChannelConfig {
  return {
    id,
    name: `androidNotificationsChannels.${key}.name`,
    description: `androidNotificationsChannels.${key}.description`,
    importance: 'IMPORTANCE_DEFAULT',
    group: { id, name: `androidNotificationsChannels.groups.${key}` },
  };
}

/**
 * Builds the configuration of one build. Service addresses in the document are paths on the
 * backend's origin; keys and secrets come only from build-time variables and default to empty.
 */
export function buildAppConfig(env: BuildEnv, origin: string): AppConfig {
  const regulation = env.VITE_APP_REGULATION === Regulation.Usa ? Regulation.Usa : Regulation.International;
  const config: AppConfig = {
    ...structuredClone(document),
    appRegulation: regulation,
    // a built app runs as production unless told otherwise; the document's environment is the dev server's
    env: env.VITE_APP_ENV || (env.PROD === true ? 'production' : document.env),
    sentryKey: env.VITE_SENTRY_DSN ?? '',
    googleWebApiKey: env.VITE_GOOGLE_WEB_API_KEY ?? '',
    googleMapsApiKeyIOS: env.VITE_GOOGLE_MAPS_API_KEY_IOS ?? '',
    fbTrackingAppId: env.VITE_FB_TRACKING_APP_ID ?? '',
    captchaBypassValue: env.VITE_CAPTCHA_BYPASS_VALUE ?? '',
    zltExchangeAppUrl: env.VITE_ZLT_EXCHANGE_APP_URL || document.zltExchangeAppUrl,
    androidNotificationsChannels: document.androidNotificationsChannels.map((c) => channel(c.id, c.key)),
  };
  const base = (env.VITE_API_ORIGIN || origin).replace(/\/$/, '');
  for (const key of URL_KEYS) {
    if (config[key].startsWith('/')) config[key] = base + config[key];
  }
  return Object.freeze(config) as AppConfig;
}

/** `env`, with "-us" for the usa edition: selects per-environment tables such as attribution. */
export function environmentName(config: Pick<AppConfig, 'env' | 'appRegulation'>): string {
  return config.appRegulation === Regulation.International ? config.env : `${config.env}-us`;
}

/** The origin the app was loaded from; the stand-in and the gateway live there unless configured apart. */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}

export const APP_CONFIG: AppConfig = buildAppConfig(import.meta.env as BuildEnv, pageOrigin());
