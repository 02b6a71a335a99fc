/*
 * Gives the app one import path for remote and server configuration: it passes on the keys and
 * value readers and turns two bundled JSON files into frozen default records. Spread and freeze
 * are shallow, so nested objects stay shared and changeable.
 */
import remoteDefaults from './remote-config-defaults.json';
import serverDefaults from './server-config-defaults.json';

export { RemoteConfigKey, ServerConfigKey } from './keys';
export type { RemoteConfigKeyValue, ServerConfigKeyValue } from './keys';
export { getRemoteConfigVersionSuffix, readConfigValue, setRemoteConfigVersionSuffix, VERSION_TEXT_KEYS } from './normalise';
export type { ConfigRecord } from './normalise';

export type RemoteConfigValues = Record<string, unknown>;

/** The local remote-configuration defaults; copy before use. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze({ ...remoteDefaults });
/** The local server-configuration defaults; copy before use. */
export const SERVER_CONFIG_DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({ ...serverDefaults });
