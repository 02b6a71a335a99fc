import { sourceCalls } from '../../sources/calls';
import { readConfigValue, SERVER_CONFIG_DEFAULTS } from '@/app/core/remoteConfig';

export interface ServerConfigState {
  configuration: Record<string, unknown>;
  /** The request asked for last (scope, locale, parameters), while it runs and once it answered. */
  requested: string;
  /** When it answered; 0 while it runs. */
  answeredAt: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type Ctx = { commit(type: string, payload?: unknown): void; rootGetters: Record<string, any>; state: ServerConfigState };

/** The module's own mutation; the shared type tables do not list it. */
export const SET_SERVER_CONFIGURATION = 'SET_SERVER_CONFIGURATION';
const SET_REQUESTED = 'SET_SERVER_CONFIGURATION_REQUESTED';
// An answer this recent stands for the same request asked again (start-up and the main page both ask).
const FRESH_MS = 10_000;
const SCOPE = 'frontend';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export default {
  namespaced: true,
  state: (): ServerConfigState => ({ configuration: structuredClone({ ...SERVER_CONFIG_DEFAULTS }), requested: '', answeredAt: 0 }),
  getters: {
    serverConfig: (s: ServerConfigState) => s.configuration,
    serverConfigByKey: (s: ServerConfigState) => (key: string) => readConfigValue(s.configuration, key, 'server'),
  },
  mutations: {
    [SET_SERVER_CONFIGURATION]: (s: ServerConfigState, configuration: Record<string, unknown>) => void (s.configuration = configuration),
    [SET_REQUESTED]: (s: ServerConfigState, { requested, answeredAt }: { requested: string; answeredAt: number }) => {
      s.requested = requested;
      s.answeredAt = answeredAt;
    },
  },
  actions: {
    /**
     * Per user when logged in, else anonymous; an answer replaces the configuration whole, a failure keeps it.
     * The same request is not sent again while it runs or just after it answered.
     */
    async fetchServerConfig({ commit, rootGetters, state }: Ctx, params?: { regulation?: string } | null) {
      const key = rootGetters.isLoggedIn ? 'getUserServerConfiguration' : 'getAnonymousServerConfiguration';
      const query = isRecord(params) ? params : null;
      const request = JSON.stringify([key, rootGetters.locale ?? '', query]);
      if (state.requested === request && (state.answeredAt === 0 || Date.now() - state.answeredAt < FRESH_MS)) return;
      commit(SET_REQUESTED, { requested: request, answeredAt: 0 });
      let answer: unknown;
      try {
        answer = await sourceCalls[key](query, { scope: SCOPE });
      } finally {
        if (state.requested === request) {
          commit(SET_REQUESTED, isRecord(answer) ? { requested: request, answeredAt: Date.now() } : { requested: '', answeredAt: 0 });
        }
      }
      if (isRecord(answer)) commit(SET_SERVER_CONFIGURATION, answer);
    },
  },
};
