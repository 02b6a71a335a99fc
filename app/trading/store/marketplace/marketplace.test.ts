/*
 * Exercises the marketplace namespace through a whole store, so the fixture's tokens and clubs
 * take part in the enrichment. Results are read mostly through getters, after dispatching the same
 * actions the app uses. Covered are the enrichment and its lookups, the paging of the order
 * history and the storing of an order's answer.
 */
import { describe, expect, it } from 'vitest';
import { market, tradingStore } from '@/app/store/fixtures/trading';

describe('market store', () => {
  it('adds the club, its logo and the price graph to each market; a market of an unknown token finds no club', async () => {
    const store = tradingStore();
    await store.dispatch('marketplace/SET_AVAILABLE_MARKETS', [
      market('m-a', 'c-aaa', { images: [{ imageType: { type: 'market:price:graph:png' }, url: '/g.png' }] }),
      market('m-x', 'c-unknown', { images: [{ imageType: { type: 'market:price:graph:png' } }] }),
      market('m-b', 'c-bbb'),
    ]);
    const [a, x, b] = store.getters['marketplace/availableMarketsFormatted'];
    // The path is currency `c-aaa` to token `t-a`, to club `p-a`, to its logo.
    expect(a).toMatchObject({ partnerId: 'p-a', partnerLogo: '/a.svg', graphPartnerColor: '/g.png' });
    // This image has the right type but no url, so it is passed over and the graph becomes ''.
    expect(x).toMatchObject({ partnerId: '', graphPartnerColor: '' });
    expect(x).not.toHaveProperty('partnerLogo');
    // With no `images` array the graph field is not set at all, unlike the '' above.
    expect(b).not.toHaveProperty('graphPartnerColor');
    expect(store.getters['marketplace/marketByPartnerId']('p-b').id).toBe('m-b');
    expect(store.getters['marketplace/marketByPartnerId']('')).toEqual({});
    // `marketById` reads the plain list, so finding a club here shows that it is enriched too.
    expect(store.getters['marketplace/marketById']('m-a').partnerId).toBe('p-a');
  });

  it('appends later pages of the order history and replaces it with page 1', async () => {
    const store = tradingStore();
    await store.dispatch('marketplace/SET_USER_TRADE_ORDERS', { orders: [{ id: 1, status: 'Trading' }], metadata: { last_page: 3 } });
    await store.dispatch('marketplace/SET_USER_TRADE_ORDERS', { orders: [{ id: 2, status: 'completed' }], metadata: { last_page: 3 }, isPagination: true });
    expect(store.getters['marketplace/userTradeOrders'].map((o: any) => o.id)).toEqual([1, 2]);
    // Statuses are compared in lower case, so 'Trading' counts as cancellable.
    expect(store.getters['marketplace/cancellableOrders'].map((o: any) => o.id)).toEqual([1]);
    // Without `isPagination` the two orders kept so far give way to this one, and the last page
    // drops from 3 to 1.
    await store.dispatch('marketplace/SET_USER_TRADE_ORDERS', { orders: [{ id: 3 }], metadata: { last_page: 1 } });
    expect([store.getters['marketplace/userTradeOrders'].length, store.getters['marketplace/userTradeOrdersLastPage']]).toEqual([1, 1]);
  });

  it('keeps order answers under their own names and offers them by the screens\' names', async () => {
    const store = tradingStore();
    await store.dispatch('marketplace/SET_CREATE_BUY_ORDER', { id: 'o-1' });
    expect(store.state.marketplace.createBuyOrderResponse).toEqual({ id: 'o-1' });
    expect(store.getters['marketplace/createBuyOrderResponse']).toEqual({ id: 'o-1' });
  });
});
