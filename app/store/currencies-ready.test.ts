/*
 * Checks `whenDefaultCurrency` over a small real Vuex store: the answer at once, the answer after
 * a load, and the empty id when the load fails or runs out of time. `GET_CURRENCIES` only records
 * its payload, so a currency arrives only when a test commits `SET`.
 */
import { createStore } from 'vuex';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenDefaultCurrency } from './currencies-ready';

type S = { defaultCurrency: { id?: string }; list: unknown[] };

function store(initial: Partial<S> = {}) {
  const asked: unknown[] = [];
  const s = createStore<S>({
    state: { defaultCurrency: {}, list: [], ...initial },
    getters: { defaultCurrency: (st) => st.defaultCurrency, hasCurrencies: (st) => st.list.length > 0 },
    mutations: { SET: (st, id: string) => { st.defaultCurrency = { id }; st.list = [{ id }]; } },
    actions: {
      GET_CURRENCIES: (_c, payload) => { asked.push(payload); },
      // Does nothing, but must be registered: Vuex does not tell action subscribers about a type
      // it does not know, and the failure case relies on that subscription.
      API_FAILED: () => undefined,
    },
  });
  return { s, asked };
}

afterEach(() => vi.useRealTimers());

describe('whenDefaultCurrency', () => {
  it('answers at once when the currency is there, asking nothing', async () => {
    const { s, asked } = store({ defaultCurrency: { id: 'eur' }, list: [{}] });
    await expect(whenDefaultCurrency(s as never)).resolves.toBe('eur');
    expect(asked).toEqual([]);
  });

  it('asks for the currencies once and answers when they come', async () => {
    const { s, asked } = store();
    const ready = whenDefaultCurrency(s as never);
    // No await is needed first, since the request goes out while the promise is being created.
    expect(asked).toHaveLength(1);
    s.commit('SET', 'eur');
    await expect(ready).resolves.toBe('eur');
  });

  it.each([
    ['the load fails', (s: ReturnType<typeof store>['s']) => { void s.dispatch('API_FAILED', { requestType: 'GET_CURRENCIES' }); }],
    ['the load takes too long', () => { vi.advanceTimersByTime(15_000); }],
  ])('settles with no id when %s', async (_name, end) => {
    // Fake timers must be on before the call, or its timeout would be set on the real clock.
    // Advancing by 15,000 ms reaches the default limit exactly.
    vi.useFakeTimers();
    const { s } = store();
    const ready = whenDefaultCurrency(s as never);
    end(s);
    await expect(ready).resolves.toBe('');
  });
});
