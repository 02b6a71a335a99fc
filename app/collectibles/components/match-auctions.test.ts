/*
 * Mounts the match auctions grid against a fake store and checks when it loads, what it asks for
 * and what it shows. `world` builds the store and records the payload of every collectibles load,
 * so the tests read the polling schedule from the number of recorded loads. A load writes its
 * result to the reactive getters, from which the grid draws its cards. Time is faked for each
 * test, so periods of many minutes pass at once.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import MatchAuctions from './match-auctions.vue';

type Rec = Record<string, any>;

const MATCH = 'match-1';
const auction = (id: string) => ({ id, title: `Auction ${id}`, price: '10 EUR', priceZlt: '100 ZLT', endAt: '2030-01-01T00:00:00Z', status: 'running' });

/**
 * The options shape one scenario: `interval` is the server's refresh setting, `failFirst` rejects
 * the first load, and `gate` holds loads open until its promise resolves.
 */
function world({ interval = undefined as unknown, usa = false, failFirst = false, cards = 5, gate = null as Promise<void> | null } = {}) {
  const getters = reactive<Rec>({
    'serverConfig/serverConfigByKey': (key: string) => (key === 'auctionRefreshInterval' ? interval : undefined),
    preferredFiatCurrency: { id: 'eur' }, currencyZLT: { id: 'zlt' }, isUsaRegulation: usa,
    'collectibles/getCollectibles': [] as Rec[],
  });
  const loads: Rec[] = [];
  const dispatch = vi.fn(async (name: string, payload: Rec) => {
    if (name !== 'collectibles/fetchCollectibles') return undefined;
    // Recorded before the gate and the failure, so a pending or failed load counts too.
    loads.push(payload);
    if (gate) await gate;
    if (failFirst && loads.length === 1) throw new Error('down');
    // The whole list is replaced, as a store would do after a fetch; the reactive object makes the
    // grid see the change.
    getters['collectibles/getCollectibles'] = [{ id: MATCH, collectibles: Array.from({ length: cards }, (_, i) => auction(`a${i}`)) }];
    return undefined;
  });
  const w = mount(MatchAuctions, {
    props: { sportEventId: MATCH },
    global: {
      plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: reactive({ getters, dispatch }) },
      stubs: { FanoraCollectiblesCard: { props: ['id'], template: '<div class="card-stub" :data-id="id" />' } },
    },
  });
  return { w, loads, getters };
}

describe('the match auctions grid', () => {
  // The fake clock must be in place before a test mounts the grid, or the grid's timer would run
  // on real time.
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  // Advances the clock, then lets pending promises and renders finish, so the assertions see the
  // settled state.
  const run = async (ms: number) => { await vi.advanceTimersByTimeAsync(ms); await flushPromises(); };

  it('loads once, then 21 times 10 s apart, then 20 times 100 s apart: 42 loads, the last 2210 s after the first', async () => {
    const { loads } = world();
    await flushPromises();
    expect(loads).toHaveLength(1);
    expect(loads[0]).toEqual({ mainCurrencyId: 'eur', altCurrencyId: 'zlt', id: MATCH, auctionsPerEvent: 50 });
    // The initial load plus 21 ticks make 22. The next tick is 100 s away, so 99 s add nothing and
    // one more second brings the 23rd; 19 further slow ticks end at 42.
    await run(210_000);
    expect(loads).toHaveLength(22);
    await run(99_000);
    expect(loads).toHaveLength(22);
    await run(1_000);
    expect(loads).toHaveLength(23);
    await run(1_900_000);
    expect(loads).toHaveLength(42);
    await run(10_000_000);
    expect(loads).toHaveLength(42);
  });

  it('takes the server value in seconds: 5 gives ticks 5 s apart, then 50 s apart after the 21st', async () => {
    const { loads } = world({ interval: 5 });
    await flushPromises();
    await run(105_000);
    expect(loads).toHaveLength(22);
    await run(49_000);
    expect(loads).toHaveLength(22);
    await run(1_000);
    expect(loads).toHaveLength(23);
  });

  it('stops its timer when the tab goes, and a new tab counts from 0 again', async () => {
    const first = world();
    await flushPromises();
    // At 250 s the grid is in its slow phase, with the next tick due at 310 s. Unmounting before
    // then must cancel that pending tick.
    await run(250_000);
    expect(first.loads).toHaveLength(22);
    first.w.unmount();
    await run(1_000_000);
    expect(first.loads).toHaveLength(22);
    const again = world();
    await flushPromises();
    await run(210_000);
    expect(again.loads).toHaveLength(22);
    again.w.unmount();
  });

  it('asks for no base-coin price under the USA regulation', async () => {
    const { loads } = world({ usa: true });
    await flushPromises();
    // Null, not a missing key, is what the payload carries when no base-coin price is wanted.
    expect(loads[0].altCurrencyId).toBeNull();
  });

  it('after a failed first load leaves the busy state for the empty text and still refreshes', async () => {
    const { w, loads } = world({ failFirst: true });
    await flushPromises();
    expect(w.find('[data-testid="match-auctions-busy"]').exists()).toBe(false);
    expect(w.find('[data-testid="match-auctions-empty"]').exists()).toBe(true);
    // The rejected first load must not end the polling: the tick after 10 s loads again and fills
    // the grid.
    await run(10_000);
    expect(loads).toHaveLength(2);
    expect(w.findAll('.card-stub')).toHaveLength(5);
  });

  it('puts the cards in two columns, an odd last one alone on the left, keyed by auction', async () => {
    const { w, getters } = world({ cards: 5 });
    expect(w.find('[data-testid="match-auctions-busy"]').exists()).toBe(true);
    await flushPromises();
    const cards = w.findAll('.card-stub');
    expect(cards.map((c) => c.attributes('data-id'))).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
    // The stub declares just `id` as a prop, so `row` and `col` fall through to its root element
    // as attributes and can be read here. The fifth card, index 4, lands at row 2, column 0.
    expect(cards.map((c) => `${c.attributes('row')}:${c.attributes('col')}`)).toEqual(['0:0', '0:1', '1:0', '1:1', '2:0']);
    // another screen's events in the shared list leave this match's cards as they are
    getters['collectibles/getCollectibles'] = [{ id: 'other', collectibles: [auction('x')] }];
    await flushPromises();
    expect(w.findAll('.card-stub')).toHaveLength(5);
  });

  it('reports a store error only when it is one of its own loads while it runs', async () => {
    let open = () => {};
    // The promise callback runs at once, so `open` is already set when `world` gets the gate, and
    // the first load stays pending until it is called.
    const { w } = world({ gate: new Promise<void>((r) => { open = r; }) });
    // the first load is still running
    await w.setProps({ tabError: { requestUrl: '/api/acl-service/v1/front/sport-event-service/sport-event/x' } });
    await w.setProps({ tabError: { requestUrl: '/api/acl-service/v1/front/collectible-service/events?ids[]=match-1' } });
    // One event after two errors: the sport-event address is ignored, the collectible-service one
    // is reported.
    expect(w.emitted('failed')).toHaveLength(1);
    open();
    await flushPromises();
    await w.setProps({ tabError: { requestUrl: '/api/acl-service/v1/front/collectible-service/events', n: 2 } });
    // The same service fails again, but the load has ended by now, so the count stays at 1.
    expect(w.emitted('failed')).toHaveLength(1);
  });
});
