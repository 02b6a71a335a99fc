import { sourceCalls } from '../../sources/calls';
import { readConfigValue, SERVER_CONFIG_DEFAULTS } from '@/app/core/remoteConfig';

export interface ServerConfigState {
  configuration: Record<string, unknown>;
  /** When the last request answered; 0 while one runs or after one failed. */
  answeredAt: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type Ctx = { commit(type: string, payload?: unknown): void; rootGetters: Record<string, any> };

/** The module's own mutation; the shared type tables do not list it. */
export const SET_SERVER_CONFIGURATION = 'SET_SERVER_CONFIGURATION';
const SET_ANSWERED_AT = 'SET_SERVER_CONFIGURATION_ANSWERED_AT';
const SCOPE = 'frontend';

// the same request while it is still under way is joined, not sent twice (start-up and the first page both ask)
const underWay = new Map<string, Promise<unknown>>();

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
    [SET_ANSWERED_AT]: (s: ServerConfigState, answeredAt: number) => void (s.answeredAt = answeredAt),
  },
  actions: {
    /**
     * Per user when logged in, else anonymous; an answer replaces the configuration whole, a failure keeps it.
     * Every call asks, unless the very same request is still under way, whose answer it then takes: of different
     * requests under way at once, the answer that arrives last wins.
     */
    async fetchServerConfig({ commit, rootGetters }: Ctx, params?: { regulation?: string } | null) {
      const key = rootGetters.isLoggedIn ? 'getUserServerConfiguration' : 'getAnonymousServerConfiguration';
      const query = isRecord(params) ? params : null;
      const request = JSON.stringify([key, rootGetters.locale ?? '', query]);
      const running = underWay.get(request);
      if (running) {
        await running;
        return;
      }
      commit(SET_ANSWERED_AT, 0);
      const asked = Promise.resolve(sourceCalls[key](query, { scope: SCOPE }));
      underWay.set(request, asked);
      let answer: unknown;
      try {
        answer = await asked;
      } finally {
        underWay.delete(request);
      }
      if (!isRecord(answer)) return;
      commit(SET_SERVER_CONFIGURATION, answer);
      commit(SET_ANSWERED_AT, Date.now());
    },
  },
};
