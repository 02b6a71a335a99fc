import { APP_CONFIG } from '@/app/core/config';
import { watchRequests, type WatchedStore } from './request-watch';

export interface ChangeStore extends WatchedStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, of every shape
  getters: Record<string, any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's state, read for the server configuration's answer
  state: Record<string, any>;
  dispatch(type: string, payload?: unknown): Promise<unknown> | unknown;
}

/** The step that reloads the server configuration, which is a store action rather than a request type. */
export const SERVER_CONFIG_STEP = 'SERVER_CONFIG';

const zeltoCurrencyId = () => APP_CONFIG.zeltoCurrencyId;
const headerDefaultColor = () => APP_CONFIG.headerDefaultColor;

/** How each reload of a change is asked for again. */
export const RELOADS: Record<string, (store: ChangeStore) => unknown> = {
  GET_PARTNERS: (s) => s.dispatch('GET_PARTNERS', { headerDefaultColor: headerDefaultColor() }),
  GET_LEAGUES: (s) => s.dispatch('GET_LEAGUES'),
  GET_SPORTS: (s) => s.dispatch('GET_SPORTS', { headerDefaultColor: headerDefaultColor() }),
  GET_VOTE_TOKENS: (s) => s.dispatch('GET_VOTE_TOKENS'),
  GET_COUNTRIES: (s) => s.dispatch('GET_COUNTRIES'),
  GET_CURRENCIES: (s) => s.dispatch('GET_CURRENCIES', { zeltoCurrencyId: zeltoCurrencyId(), currencyId: s.getters.preferredFiatCurrency?.id ?? '' }),
  GET_VOTE_TOKEN_OFFERINGS: (s) => s.dispatch('GET_VOTE_TOKEN_OFFERINGS', { zeltoCurrencyId: zeltoCurrencyId() }),
  UPDATE_USER_DETAILS: (s) => s.dispatch('UPDATE_USER_DETAILS', { locale: s.getters.locale }),
};

/** Reloads the server configuration; false when it did not answer (the old one stays). */
export async function reloadServerConfig(store: ChangeStore): Promise<boolean> {
  try {
    await store.dispatch('serverConfig/fetchServerConfig');
  } catch {
    return false;
  }
  return Number(store.state.serverConfig?.answeredAt) > 0;
}

/** Asks for the failed reloads again and waits for their answers; gives the ones that failed again. */
export async function rerun(store: ChangeStore, failed: string[], types: readonly string[]): Promise<string[]> {
  const requests = failed.filter((step) => RELOADS[step]);
  const watch = watchRequests(store, types, requests);
  for (const step of requests) void RELOADS[step](store);
  const config = failed.includes(SERVER_CONFIG_STEP) ? reloadServerConfig(store) : Promise.resolve(true);
  const [again, configDone] = await Promise.all([watch.settled(), config]);
  return configDone ? again : [...again, SERVER_CONFIG_STEP];
}
