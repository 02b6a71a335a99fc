/*
 * Drives the offerings poll with fake time and counts the fetches a small store records. Changing
 * the active clubs or the currency makes the mixin's watchers restart the poll at another pace or
 * start it at all. The clock then moves by one interval at a time to show which pace is in force.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { OFFERINGS_POLL_ACTIVE_MS, OFFERINGS_POLL_IDLE_MS, offeringsInterval, offeringsPollMixin } from './offerings-poll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The currency defaults to a usable one; null has to be passed explicitly, as undefined would
 * bring the default back. Each fetch is kept as its payload, and the stored offerings stay empty.
 */
function mountPoll(currency: unknown = { id: 'eur' }) {
  const fetches: unknown[] = [];
  const store = createStore({
    state: () => ({ ids: [] as string[], currency, offerings: [] as unknown[] }),
    getters: {
      voteTokenOfferingsIdsByActivePartners: (s) => s.ids,
      preferredFiatCurrency: (s) => s.currency,
      voteTokenOfferings: (s) => s.offerings,
    },
    mutations: { ids: (s, ids: string[]) => { s.ids = ids; }, currency: (s, c: unknown) => { s.currency = c; } },
    actions: { GET_VOTE_TOKEN_OFFERINGS: (_c, payload) => void fetches.push(payload) },
  });
  const w = mount(defineComponent({ mixins: [offeringsPollMixin], render: () => h('div') }), { global: { plugins: [store] } });
  return { store, fetches, w };
}

describe('offerings poll', () => {
  // The null row covers getters that have no list yet: anything but a non-empty array gives the
  // hourly pace.
  it.each([[[], OFFERINGS_POLL_IDLE_MS], [['club'], OFFERINGS_POLL_ACTIVE_MS], [null, OFFERINGS_POLL_IDLE_MS]])('%j polls every %i ms', (ids, ms) => {
    expect(offeringsInterval(ids)).toBe(ms);
  });

  it('starts hourly at mount, and speeds up once a fetch brings offerings of active clubs', async () => {
    const p = mountPoll();
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_ACTIVE_MS);
    expect(p.fetches).toHaveLength(0);
    // 300000 ms have passed, and the remaining 3300000 complete the hour, so the first fetch falls
    // exactly here.
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_IDLE_MS - OFFERINGS_POLL_ACTIVE_MS);
    expect(p.fetches).toEqual([{ currencyId: 'eur', zeltoCurrencyId: expect.any(String) }]);
    p.store.commit('ids', ['club']);
    // The async advance lets the watcher restart the poll before the clock moves, so five minutes
    // are enough for the second fetch.
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_ACTIVE_MS);
    expect(p.fetches).toHaveLength(2);
    p.store.commit('ids', []);
    // Back at the hourly pace, the same five minutes bring nothing and the count stays at 2.
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_ACTIVE_MS);
    expect(p.fetches).toHaveLength(2);
  });

  it('without a preferred currency nothing polls until one arrives; unmounting stops it', async () => {
    const p = mountPoll(null);
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_IDLE_MS);
    expect(p.fetches).toHaveLength(0);
    // The poll was never started, because runTimerForFto returns without a currency. With no
    // offerings stored, the currency watcher now starts it, and the hour counts from here.
    p.store.commit('currency', { id: 'usd' });
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_IDLE_MS);
    expect(p.fetches).toHaveLength(1);
    p.w.unmount();
    await vi.advanceTimersByTimeAsync(OFFERINGS_POLL_IDLE_MS);
    expect(p.fetches).toHaveLength(1);
  });
});
