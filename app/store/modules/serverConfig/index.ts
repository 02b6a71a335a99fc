import { api } from '@/app/api';
import { readConfigValue, SERVER_CONFIG_DEFAULTS } from '@/app/runtime/remoteConfig';

export interface ServerConfigState {
  configuration: Record<string, unknown>;
}

type Ctx = { commit(type: string, payload?: unknown): void; rootGetters: Record<string, any> };

/** The module's own mutation; the shared type tables do not list it. */
export const SET_SERVER_CONFIGURATION = 'SET_SERVER_CONFIGURATION';
const SCOPE = 'frontend';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export default {
  namespaced: true,
  state: (): ServerConfigState => ({ configuration: structuredClone({ ...SERVER_CONFIG_DEFAULTS }) }),
  getters: {
    serverConfig: (s: ServerConfigState) => s.configuration,
    serverConfigByKey: (s: ServerConfigState) => (key: string) => readConfigValue(s.configuration, key, 'server'),
  },
  mutations: {
    [SET_SERVER_CONFIGURATION]: (s: ServerConfigState, configuration: Record<string, unknown>) => void (s.configuration = configuration),
  },
  actions: {
    /** Per user when logged in, else anonymous; an answer replaces the configuration whole, a failure keeps it. */
    async fetchServerConfig({ commit, rootGetters }: Ctx, params?: { regulation?: string } | null) {
      const key = rootGetters.isLoggedIn ? 'getUserServerConfiguration' : 'getAnonymousServerConfiguration';
      const answer = await api()[key](isRecord(params) ? params : null, { scope: SCOPE });
      if (isRecord(answer)) commit(SET_SERVER_CONFIGURATION, answer);
    },
  },
};
