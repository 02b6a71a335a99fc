import { sourceCalls } from '../../sources/calls';
import { readConfigValue, SERVER_CONFIG_DEFAULTS } from '@/app/core/remoteConfig';

export interface ServerConfigState {
  configuration: Record<string, unknown>;
  /** When the last answer came; 0 before any and after a failed fetch (readers learn whether a reload answered). */
  answeredAt: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type Ctx = { commit(type: string, payload?: unknown): void; rootGetters: Record<string, any> };

const SET_ANSWERED_AT = 'SET_SERVER_CONFIGURATION_ANSWERED_AT';

/** The module's own mutation; the shared type tables do not list it. */
export const SET_SERVER_CONFIGURATION = 'SET_SERVER_CONFIGURATION';
const SCOPE = 'frontend';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export default {
  namespaced: true,
  state: (): ServerConfigState => ({ configuration: structuredClone({ ...SERVER_CONFIG_DEFAULTS }), answeredAt: 0 }),
  getters: {
    serverConfig: (s: ServerConfigState) => s.configuration,
    serverConfigByKey: (s: ServerConfigState) => (key: string) => readConfigValue(s.configuration, key, 'server'),
  },
  mutations: {
    [SET_SERVER_CONFIGURATION]: (s: ServerConfigState, configuration: Record<string, unknown>) => void (s.configuration = configuration),
    [SET_ANSWERED_AT]: (s: ServerConfigState, at: number) => void (s.answeredAt = at),
  },
  actions: {
    /**
     * Per user when logged in, else anonymous; an answer replaces the configuration whole, a failure keeps it. Every
     * call asks the server (a refresh the fan asked for is never answered from an earlier fetch); of overlapping
     * fetches the last answer wins.
     */
    async fetchServerConfig({ commit, rootGetters }: Ctx, params?: { regulation?: string } | null) {
      const key = rootGetters.isLoggedIn ? 'getUserServerConfiguration' : 'getAnonymousServerConfiguration';
      const query = isRecord(params) ? params : null;
      let answer: unknown;
      try {
        answer = await sourceCalls[key](query, { scope: SCOPE });
      } finally {
        commit(SET_ANSWERED_AT, isRecord(answer) ? Date.now() : 0);
      }
      if (isRecord(answer)) commit(SET_SERVER_CONFIGURATION, answer);
    },
  },
};
