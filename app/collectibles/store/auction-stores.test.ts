/*
 * Runs the auction and delivery address modules in a test store against faked service calls. Each
 * test gets a store from auctions(), drives it by commits and dispatches, and then reads getters,
 * state or the arguments the fakes received. The cases cover getters that derive values without
 * writing state, the requests of the address actions, and the reset of both modules at logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the fakes exist before the imported modules are evaluated.
 */
const fake = vi.hoisted(() => ({
  addDeliveryAddress: vi.fn(), updateDeliveryAddress: vi.fn(), fetchOneDeliveryAddress: vi.fn(), fetchDeliveryAddresses: vi.fn(), updateDelivery: vi.fn(),
  fetchCollectibles: vi.fn(),
}));
// the logout asks other services too: they answer nothing
const anyCall = vi.hoisted(() => new Proxy({}, { get: (_t, name: string) => (fake as Record<string, unknown>)[name] ?? (() => Promise.resolve(undefined)) }));

import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';
import { collectiblesBodies } from './feature';
import './feature'; // declares the auctions' namespaces

type Rec = Record<string, unknown>;

/**
 * Spain's translation differs from its plain name, so a getter that returned name would fail;
 * France has another field first, so the name must be found by field, not by position.
 */
const COUNTRIES = [
  { iso2: 'FR', name: 'France', translations: [{ field: 'code', value: 'FR' }, { field: 'name', value: 'France' }] },
  { iso2: 'ES', name: 'Spain', translations: [{ field: 'name', value: 'España' }] },
];

/**
 * The feature's code is awaited first, because the namespaces' getters, mutations and actions come
 * with it.
 */
async function auctions() {
  await collectiblesBodies.load();
  const { store } = makeTestStore();
  store.commit('countries/SET_COUNTRIES', COUNTRIES);
  return store;
}

// A reset also drops recorded calls, so mock.calls[0] in a test is that test's own first request.
beforeEach(() => {
  Object.values(fake).forEach((fn) => fn.mockReset());
  fakeCalls(anyCall);
});
afterEach(restoreCalls);

describe('auction and delivery getters', () => {
  it('read without storing: no first list entry, the VAT country named or not, no delivery before bids', async () => {
    const store = await auctions();
    const g = store.getters;
    // Serialised at once, as a text copy cannot change along with the live state.
    const before = JSON.stringify([store.state.collectibles, store.state.deliveryAddress]);
    expect(g['collectibles/getCollectiblesForAuctionsPage']).toBeUndefined();
    store.commit('SET_USER_DETAILS', { vatCountry: 'ZZ' });
    // ZZ is not in the list, so the code is kept and the name is empty.
    expect(g['collectibles/getUserCountry']).toEqual({ countryIso2: 'ZZ', country: '' });
    store.commit('SET_USER_DETAILS', { vatCountry: 'ES' });
    expect(g['collectibles/getUserCountry']).toEqual({ countryIso2: 'ES', country: 'España' });
    expect(g['deliveryAddress/getDeliveryCountry']).toEqual({ countryIso2: '', country: '' });
    expect(g['deliveryAddress/getDelivery']).toEqual({});

    store.commit('collectibles/setBids', { data: [{ id: 'b1', delivery: { id: 'd1', shippingCountryCode: 'FR' } }], metadata: null });
    // No delivery was stored: the getter finds it in the bids.
    expect(g['deliveryAddress/getDelivery']).toEqual({ id: 'd1', shippingCountryCode: 'FR' });
    expect(g['deliveryAddress/getDeliveryCountry']).toEqual({ countryIso2: 'FR', country: 'France' });
    // Only userCountry is compared from the first module, since setBids has changed its bids in
    // the meantime.
    expect(JSON.stringify([store.state.collectibles.userCountry, store.state.deliveryAddress])).toBe(JSON.stringify([JSON.parse(before)[0].userCountry, JSON.parse(before)[1]]));

    // kept on purpose, a later screen without bids still has them
    await store.dispatch('deliveryAddress/keepDelivery');
    store.commit('collectibles/setBids', { data: [], metadata: null });
    expect(g['deliveryAddress/getDeliveryCountry']).toEqual({ countryIso2: 'FR', country: 'France' });
  });
});

describe('delivery address actions', () => {
  it('an edit sends the rest of the record to its address, the caller\'s record untouched; the answer without its user is current', async () => {
    const store = await auctions();
    fake.updateDeliveryAddress.mockResolvedValue({ id: 'a1', city: 'Lyon', user: { externalUserId: 'u1' } });
    const given = { deliveryAddressId: 'a1', city: 'Lyon', addressLabel: '1700000000000' };
    await store.dispatch('deliveryAddress/updateDeliveryAddress', given);
    // The id moves from the body to the path parameters; slice leaves out any further argument,
    // such as call options.
    expect(fake.updateDeliveryAddress.mock.calls[0].slice(0, 2)).toEqual([{ city: 'Lyon', addressLabel: '1700000000000' }, { deliveryAddressId: 'a1' }]);
    // Still present, so the action did not strip the id from the caller's own object.
    expect(given.deliveryAddressId).toBe('a1');
    expect(store.getters['deliveryAddress/getDeliveryAddress']).toEqual({ id: 'a1', city: 'Lyon' });
  });

  it('lists by the current address\'s id and links it to the won delivery', async () => {
    const store = await auctions();
    // The current address supplies the id for both requests below; the delivery id comes from the
    // bids.
    store.commit('deliveryAddress/createOrUpdateDeliveryAddress', { id: 'a1' });
    store.commit('collectibles/setBids', { data: [{ id: 'b1', delivery: { id: 'd1', shippingCountryCode: 'FR' } }] });
    fake.fetchDeliveryAddresses.mockResolvedValue({ data: [{ id: 'a1', addressLabel: 'x' }] });
    await store.dispatch('deliveryAddress/fetchDeliveryAddresses');
    expect(fake.fetchDeliveryAddresses.mock.calls[0][0]).toEqual({ ids: ['a1'] });
    expect(store.getters['deliveryAddress/getAllDeliveryAddresses']).toEqual([{ id: 'a1', addressLabel: 'x' }]);
    await store.dispatch('deliveryAddress/updateDelivery');
    expect(fake.updateDelivery.mock.calls[0].slice(0, 2)).toEqual([{ deliveryAddressId: 'a1' }, { deliveryId: 'd1' }]);
  });
});

describe('at logout', () => {
  it('both modules go back to their first state and the lists stop polling', async () => {
    const store = await auctions();
    const clear = vi.spyOn(globalThis, 'clearInterval');
    // A real handle, so that the assertion below can match the exact timer the store held.
    const timer = setInterval(() => undefined, 1000);
    store.commit('collectibles/setAuctionsInterval', timer);
    store.commit('collectibles/fetchCollectibles', { items: [{ id: 'e1' }], metadata: { total: 1 } });
    store.commit('collectibles/setUserBid', { amountWithoutDelivery: 5, altAmountWithoutDelivery: 1, totalAmount: 6, altTotalAmount: 2, isBidPlaced: true });
    store.commit('collectibles/setCurrentCollectiblesRoute', 'auction-product');
    store.commit('deliveryAddress/createOrUpdateDeliveryAddress', { id: 'a1', street: 'Rue 1' });
    store.commit('deliveryAddress/setMobileNumber', { countryCode: '+33', number: '612345678' });
    store.commit('deliveryAddress/setDeliveryAddressLabel', '1700000000000');
    await store.dispatch('REMOVE_USER_AUTH');
    // The address module may be reset after the dispatch has resolved, so this retries; the label
    // was set non-empty above, so the wait cannot pass before the reset.
    await vi.waitFor(() => expect(store.state.deliveryAddress.deliveryAddressLabel).toBe(''));
    const s = store.state as Rec & { collectibles: Rec; deliveryAddress: Rec };
    expect([s.collectibles.collectibles, s.collectibles.auctionsInterval, s.collectibles.currentCollectiblesRoute, (s.collectibles.userBid as Rec).isBidPlaced]).toEqual([[], null, 'fanora-collectibles', false]);
    expect([s.deliveryAddress.deliveryAddress, s.deliveryAddress.mobileNumber]).toEqual([{}, { countryCode: '', number: '' }]);
    expect(clear).toHaveBeenCalledWith(timer);
    clearInterval(timer);
    await (await import('@/app/store/feature-bodies')).loadFeatureBodies();
  });
});
