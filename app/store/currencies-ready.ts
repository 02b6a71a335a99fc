import { APP_CONFIG } from '@/app/core/config';

interface StoreLike {
  getters: Record<string, unknown> & { defaultCurrency?: { id?: unknown }; hasCurrencies?: unknown };
  dispatch(type: string, payload?: unknown): unknown;
  watch<T>(getter: (state: unknown, getters: StoreLike['getters']) => T, callback: (value: T) => void): () => void;
  subscribeAction(fn: (action: { type: string; payload?: unknown }) => void): () => void;
}

const idOf = (store: StoreLike) => String((store.getters.defaultCurrency as { id?: unknown } | undefined)?.id ?? '');

/**
 * The default currency's id once the currencies are in: a page opened straight from a link comes before anything
 * has asked for them. Asks for them when no list is there; settles with '' when that load fails or takes too long.
 */
export function whenDefaultCurrency(store: StoreLike, timeoutMs = 15_000): Promise<string> {
  const ready = idOf(store);
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve) => {
    const stops: Array<() => void> = [];
    const done = (id: string) => {
      for (const stop of stops.splice(0)) stop();
      resolve(id);
    };
    stops.push(store.watch((_s, g) => String((g.defaultCurrency as { id?: unknown } | undefined)?.id ?? ''), (id) => { if (id) done(id); }));
    stops.push(store.subscribeAction((action) => {
      const failed = (action.type === 'API_FAILED' || action.type === 'API_VALIDATION')
        && (action.payload as { requestType?: unknown } | undefined)?.requestType === 'GET_CURRENCIES';
      if (failed) done('');
    }));
    const timer = setTimeout(() => done(''), timeoutMs);
    stops.push(() => clearTimeout(timer));
    if (!store.getters.hasCurrencies) void store.dispatch('GET_CURRENCIES', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
  });
}
