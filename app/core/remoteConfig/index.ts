import remoteDefaults from './remote-config-defaults.json';
import serverOwn from './server-config-own.json';

export { RemoteConfigKey, ServerConfigKey } from './keys';
export type { RemoteConfigKeyValue, ServerConfigKeyValue } from './keys';
export { getRemoteConfigVersionSuffix, readConfigValue, setRemoteConfigVersionSuffix, VERSION_TEXT_KEYS } from './normalise';
export type { ConfigRecord } from './normalise';

export type RemoteConfigValues = Record<string, unknown>;

/** The local remote-configuration defaults; copy before use. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze({ ...remoteDefaults });
// The server configuration's defaults are the remote configuration's, in the same order, without the keys only
// the remote one knows, and with its own values and keys after them: one table ships, not two.
const REMOTE_ONLY_KEYS = ['supportedSportsMatches_V2', 'supportedSportsPartner_V2', 'isFanoraCollectiblesEnabled', 'auctionRefreshInterval'];
const shared = Object.fromEntries(Object.entries(remoteDefaults).filter(([key]) => !REMOTE_ONLY_KEYS.includes(key)));

/** The local server-configuration defaults; copy before use. */
export const SERVER_CONFIG_DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({ ...structuredClone(shared), ...serverOwn });
