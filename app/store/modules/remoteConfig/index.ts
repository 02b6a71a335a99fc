/*
 * Holds the remote settings in the store, starting from the defaults. The fetch action asks for
 * the settings, lays them over a new copy of the defaults and commits the result whole; the by-key
 * getter then reads single values from it.
 */
import { sourceCalls } from '../../sources/calls';
import { logger } from '@/app/core/logger';
import { readConfigValue, REMOTE_CONFIG_DEFAULTS, type RemoteConfigValues } from '@/app/core/remoteConfig';

export interface RemoteConfigState {
  remoteConfig: RemoteConfigValues;
}

type Ctx = { commit(type: string, payload?: unknown): void };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export default {
  namespaced: true,
  state: (): RemoteConfigState => ({ remoteConfig: structuredClone({ ...REMOTE_CONFIG_DEFAULTS }) }),
  getters: {
    remoteConfig: (s: RemoteConfigState) => s.remoteConfig,
    remoteConfigByKey: (s: RemoteConfigState) => (key: string) => readConfigValue(s.remoteConfig, key, 'remote'),
  },
  mutations: {
    setRemoteConfig: (s: RemoteConfigState, config: RemoteConfigValues) => void (s.remoteConfig = config),
  },
  actions: {
    /** Fetched once at start-up; a failure is logged and rejects, and the defaults stay. */
    async fetchRemoteConfig({ commit }: Ctx) {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the remote config answer as the service gives it
      let answer: any;
      try {
        answer = await sourceCalls.getSettings(undefined, undefined, { strategy: 'reject' });
      } catch (error) {
        logger.error('fetchRemoteConfig', error);
        throw error;
      }
      // An answer without a settings record, such as null or a list, counts as empty, so the
      // commit below puts the plain defaults back.
      const settings = isRecord(answer?.settings) ? answer.settings : {};
      // The merge is one level deep: a key in the answer replaces its default entirely, nested
      // values included.
      commit('setRemoteConfig', { ...structuredClone({ ...REMOTE_CONFIG_DEFAULTS }), ...settings });
    },
  },
};
