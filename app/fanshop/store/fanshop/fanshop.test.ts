/*
 * Exercises the fan shop from its pure tree helpers up to whole checkouts run through a test
 * store. Service calls are replaced by mocks, so each test queues the answers it needs, dispatches
 * real actions and then reads getters, stored values or the arguments a mock received. The mocks
 * and browser storage are shared by all tests and reset before each one. Tests that need the store
 * go through one helper, which loads the namespace's code first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs this before the imports are evaluated, so the mocks exist before any store
 * module loads.
 */
const fake = vi.hoisted(() => ({
  getFanShopProductSubCategories: vi.fn(), getFanShopProductVariants: vi.fn(), getFanShopProductVariantById: vi.fn(),
  startFanShopCheckoutProcess: vi.fn(), completeFanShopCheckoutProcess: vi.fn(),
}));

import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';
import type { FanShopCategory } from '../../types';
import { storage } from '@/app/core/utils/storage';
import { fanshopBodies } from '../feature';
import '../feature'; // declares the shop's namespace
import { state as freshState } from './state';
import { buildCategoryTree, sortedImages, variantsOfSubCategory } from './tree';

type Rec = Record<string, unknown>;

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one left unused by a test cannot answer the
  // next.
  Object.values(fake).forEach((fn) => fn.mockReset());
  fakeCalls(fake);
  localStorage.clear();
});
afterEach(() => {
  // One test below freezes the clock, and the real one has to return even when that test fails.
  vi.useRealTimers();
  restoreCalls();
});

/**
 * The bodies are awaited before the store is made, so that dispatches and getters reach the real
 * namespace.
 */
async function shop() {
  await fanshopBodies.load();
  return makeTestStore().store;
}

/**
 * The name repeats the id, and a null displayOrder marks a category as unordered, leaving
 * createdAt to place it.
 */
const parent = (id: string, displayOrder: number | null, createdAt: string, status = 'enabled') => ({ id, name: id, displayOrder, createdAt, status });
/**
 * The parent is embedded by reference, as two children of p1 share one parent object, and the tree
 * must still list that parent once.
 */
const sub = (id: string, p: FanShopCategory, displayOrder: number | null = null, createdAt = '2024-01-01') => ({ id, name: id, displayOrder, createdAt, status: 'enabled', parentCategory: p });

describe('the category tree', () => {
  it('orders parents and sub-categories: displayOrder first, then the unordered oldest first', () => {
    const p2 = parent('p2', 2, '2024-01-01');
    const lateNull = parent('late', null, '2024-06-01');
    const p1 = parent('p1', 1, '2024-01-01');
    const earlyNull = parent('early', null, '2024-02-01');
    const tree = buildCategoryTree([
      sub('a', p2), sub('b', lateNull), sub('c', p1), sub('d', earlyNull),
      sub('e', p1, null, '2024-05-01'), sub('f', p1, 3), sub('g', p1, null, '2024-03-01'),
    ]);
    // p1 and p2 carry orders 1 and 2 and lead; early (February) and late (June) have none and
    // follow by age, although late comes first in the input.
    expect(tree.parents.map((p) => p.id)).toEqual(['p1', 'p2', 'early', 'late']);
    // Only f has an order, so its 3 puts it ahead of the unordered c (January), g (March) and e
    // (May).
    expect(tree.parents[0].subCategories!.map((s) => s.id)).toEqual(['f', 'c', 'g', 'e']);
    // one record per parent in the tree and the map
    expect(tree.byId.p1).toBe(tree.parents[0]);
    // toBe checks identity: both maps must hold the same object, not equal copies.
    expect(tree.subById.c).toBe(tree.byId.c);
  });

  it('drops sub-categories under a disabled parent or without one, from the tree and both maps', () => {
    const off = parent('off', 1, '2024-01-01', 'disabled');
    const on = parent('on', 2, '2024-01-01');
    // x sits under a disabled parent and loose has none, so only y and z survive, and the parent
    // off disappears with its child.
    const tree = buildCategoryTree([sub('x', off), { id: 'loose', parentCategory: null }, sub('y', on), sub('z', on)]);
    expect(tree.parents.map((p) => p.id)).toEqual(['on']);
    expect(tree.parents[0].subCategories!.map((s) => s.id)).toEqual(['y', 'z']);
    expect(Object.keys(tree.byId).sort()).toEqual(['on', 'y', 'z']);
    expect(tree.subById.x).toBeUndefined();
  });
});

describe('variants of a sub-category and pictures', () => {
  // A fixed time keeps the redeemable dates below in the past or future whenever the tests run.
  const now = Date.parse('2025-06-01T12:00:00Z');
  const v = (id: string, stock: number, redeemableAt: string | null, cats = ['s1']) => ({
    id, availableStock: stock, redeemableAt, product: { id: `p-${id}`, categories: cats.map((c) => ({ id: c })) },
  });

  it('keeps stocked or already redeemable variants with a redeemable time, per requested category', () => {
    // At 1 June, past-empty has no stock but has been redeemable since May, so it stays.
    // soon-empty has no stock and opens in July, so it goes. no-time is dropped despite a stock of
    // 5, because it lacks a redeemable time.
    const data = [v('past-empty', 0, '2025-05-01'), v('soon-empty', 0, '2025-07-01'), v('no-time', 5, null), v('both', 3, '2025-05-01', ['s1', 's2'])];
    expect(variantsOfSubCategory(data, 's1', now).map((x) => x.id)).toEqual(['past-empty', 'both']);
    // Only the variant called both lists s2 among its product's categories; the others default to
    // s1.
    expect(variantsOfSubCategory(data, 's2', now).map((x) => x.id)).toEqual(['both']);
  });

  // The first case loses its desktop picture and has its two phone pictures put in order. The
  // second has only a desktop picture of its own, so the product's picture is used.
  it.each([
    ['phone pictures sorted by type', { images: [{ imageType: { type: 'product_image_2' } }, { imageType: { type: 'desktop_1' } }, { imageType: { type: 'product_image_1' } }] }, ['product_image_1', 'product_image_2']],
    ['only desktop pictures fall back to the product', { images: [{ imageType: { type: 'x_desktop' } }], product: { images: [{ imageType: { type: 'p_image_1' } }] } }, ['p_image_1']],
    ['nothing at all', { images: [] }, []],
  ])('%s', (_name, item, types) => {
    expect(sortedImages(item as Rec).map((i) => i.imageType?.type)).toEqual(types);
  });
});

describe('the fan-shop namespace', () => {
  it('asks for reverse auctions only when the remote value names the phone', async () => {
    const store = await shop();
    // A plain true is not enough: the value must be an object whose mobile is true. An undefined
    // value is committed as an empty config, which tests the absent key.
    const cases: [unknown, string[]][] = [
      [undefined, ['regular']], [true, ['regular']], [{ mobile: false }, ['regular']], [{ mobile: true }, ['regular', 'reverseAuction']],
    ];
    // One store serves all four values, so this also shows that the getter follows each new
    // config.
    for (const [value, types] of cases) {
      store.commit('remoteConfig/setRemoteConfig', value === undefined ? {} : { isReverseAuctionEnabled: value });
      expect(store.getters['fanshop/getAvailableProductRedeemTypes']).toEqual(types);
    }
  });

  it('sends page 1 and 25 for sizes of 0 or less, appends page 2 to the list and to each requested sub-category', async () => {
    const store = await shop();
    const variant = (id: string, cat: string) => ({ id, availableStock: 2, redeemableAt: '2020-01-01', product: { categories: [{ id: cat }] } });
    fake.getFanShopProductVariants.mockResolvedValueOnce({ data: [variant('a', 's1')], metadata: { current_page: 1, last_page: 2, total_items: 2 } });
    // Neither 0 nor -3 is above zero, so the action falls back to page 1 and a limit of 25.
    await store.dispatch('fanshop/fetchProductsByCategoryId', { categoryIds: ['s1', 's2'], page: 0, limit: -3 });
    expect(fake.getFanShopProductVariants.mock.calls[0][0]).toMatchObject({ page: 1, limit: 25, inStock: true, productCategoriesIds: ['s1', 's2'] });
    // The paging arrives as strings this time, while the getter is expected to give the numbers 2,
    // 2 and 2.
    fake.getFanShopProductVariants.mockResolvedValueOnce({ data: [variant('b', 's2')], metadata: { current_page: '2', last_page: '2', total_items: '2' } });
    await store.dispatch('fanshop/fetchProductsByCategoryId', { categoryIds: ['s1', 's2'], page: 2, append: true, getAlsoOutOfStockProducts: true });
    // Asking for sold-out variants as well sends null in place of true.
    expect(fake.getFanShopProductVariants.mock.calls[1][0].inStock).toBeNull();
    expect(store.getters['fanshop/getProductVariantsByCategory'].data.map((x: Rec) => x.id)).toEqual(['a', 'b']);
    // b belongs to s2 alone, so appending page 2 leaves s1 with just a and adds b to the empty s2.
    expect(store.getters['fanshop/getProductVariantsBySubcategory']).toMatchObject({ s1: [{ id: 'a' }], s2: [{ id: 'b' }] });
    expect(store.getters['fanshop/variantsPagination']).toEqual({ currentPage: 2, lastPage: 2, totalItems: 2 });
  });

  it('lets the newest first-page load decide: an older answer arriving later changes nothing', async () => {
    const store = await shop();
    // The resolver is kept outside the promise so the test can decide when the first request gets
    // its answer.
    let answerOld: (v: unknown) => void = () => undefined;
    fake.getFanShopProductVariants.mockReturnValueOnce(new Promise((r) => { answerOld = r; }));
    fake.getFanShopProductVariants.mockResolvedValueOnce({ data: [{ id: 'new' }], metadata: { total_items: 1 } });
    // Left unawaited on purpose: this load takes generation 1 and is still waiting when the next
    // one takes 2.
    const old = store.dispatch('fanshop/fetchProductsByCategoryId', { categoryIds: [] });
    await store.dispatch('fanshop/fetchProductsByCategoryId', { categoryIds: [] });
    // The older answer arrives last. Its generation 1 no longer matches 2, so the action returns
    // before any commit.
    answerOld({ data: [{ id: 'old' }], metadata: { total_items: 1 } });
    await old;
    expect(store.getters['fanshop/getProductVariantsByCategory'].data).toEqual([{ id: 'new' }]);
  });

  it('asks a club for 25 variants whatever it wants, and copies a re-read price into the listed variant', async () => {
    const store = await shop();
    // A lasting answer rather than a one-time one, because both the club load and the category
    // load below use it.
    fake.getFanShopProductVariants.mockResolvedValue({ data: [{ id: 'v1', product: { sellingPrice: '100' } }], metadata: { total_items: 1 } });
    // The limit of 4 is not read by the action, which is why the next line expects 25.
    await store.dispatch('fanshop/fetchPartnerProducts', { partnerId: 'club', limit: 4 });
    expect(fake.getFanShopProductVariants.mock.calls[0][0]).toMatchObject({ page: 1, limit: 25, partnerIds: ['club'] });
    expect(store.getters['fanshop/getPartnerProducts']('club')).toHaveLength(1);
    // The general list has to hold v1 before the re-read, or there would be no listed variant
    // whose price could change from 100 to 90.
    await store.dispatch('fanshop/fetchProductsByCategoryId', { categoryIds: [] });
    fake.getFanShopProductVariantById.mockResolvedValue({ id: 'v1', product: { sellingPrice: '90' } });
    await store.dispatch('fanshop/fetchProductVariantById', { productVariantId: 'v1' });
    expect(store.getters['fanshop/getProductVariantsByCategory'].data[0].product.sellingPrice).toBe('90');
  });
});

describe('the checkout', () => {
  // Key order matters: a step number is an index into these keys, so step 0 is ticket_holder_1 and
  // step 1 is ticket_holder_2.
  const steps = { ticket_holder_1: [{ id: 'f1', value: '' }], ticket_holder_2: [{ id: 'f2', value: '' }] };

  it('replaces the delivery details at every start, also by none when an answer carries none', async () => {
    const store = await shop();
    fake.startFanShopCheckoutProcess.mockResolvedValueOnce({ plannedOrder: { id: 'p1' }, deliveryDetails: steps });
    expect(await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 2 })).toMatchObject({ plannedOrder: { id: 'p1' } });
    expect(store.getters['fanshop/getDeliveryDetailsCount']).toBe(2);
    // This answer has no deliveryDetails, so the two holders of the first checkout must give way
    // to an empty object.
    fake.startFanShopCheckoutProcess.mockResolvedValueOnce({ plannedOrder: { id: 'p2' } });
    await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 1 });
    expect(store.getters['fanshop/getDeliveryDetails']).toEqual({});
    // An undefined answer stands for a failed start. The action returns before writing, so the
    // checkout of p2 stays in place.
    fake.startFanShopCheckoutProcess.mockResolvedValueOnce(undefined);
    expect(await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 1 })).toBeUndefined();
    expect(store.getters['fanshop/getCheckoutStartProcessResponse'].plannedOrder.id).toBe('p2');
  });

  it('asks for the answer in a locale only when the caller names one', async () => {
    const store = await shop();
    fake.startFanShopCheckoutProcess.mockResolvedValue({ plannedOrder: { id: 'p' } });
    await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 1, locale: 'pt-PT' });
    await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 1 });
    // The locale travels as the second argument, apart from the body; without one the action
    // passes null, not an empty object.
    expect(fake.startFanShopCheckoutProcess.mock.calls.map((c) => c[1])).toEqual([{ locale: 'pt-PT' }, null]);
  });

  it('saves one step only, in state and storage, and ignores empty data or a step past the last', async () => {
    const store = await shop();
    fake.startFanShopCheckoutProcess.mockResolvedValueOnce({ plannedOrder: { id: 'p1' }, deliveryDetails: steps });
    await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 2 });
    await store.dispatch('fanshop/updateCheckoutData', { step: 1, data: [{ id: 'f2', value: 'Ana' }] });
    // Empty data returns early, so it cannot wipe the name just saved for step 1.
    await store.dispatch('fanshop/updateCheckoutData', { step: 1, data: [] });
    // With two steps there are no details at index 5, so nothing is written and no new key
    // appears.
    await store.dispatch('fanshop/updateCheckoutData', { step: 5, data: [{ id: 'x', value: 'y' }] });
    expect(store.getters['fanshop/getDeliveryDetails']).toEqual({ ticket_holder_1: [{ id: 'f1', value: '' }], ticket_holder_2: [{ id: 'f2', value: 'Ana' }] });
    // The action writes storage and state separately, so the two are compared to catch one being
    // updated without the other.
    expect(storage('get', 'deliveryDetails')).toEqual(store.getters['fanshop/getDeliveryDetails']);
  });

  it('restores the stored checkout only when all three parts are there and fresh', async () => {
    // The clock is faked before anything is stored, so the age of the stored parts is fully under
    // the test's control.
    vi.useFakeTimers({ now: Date.parse('2025-06-01T10:00:00Z') });
    storage('set', 'checkoutStartProcessResponse', { plannedOrder: { id: 'p' } });
    storage('set', 'orderDetails', { quantity: 2, total: 25 });
    // Two of the three parts are stored and the delivery details are still missing, so the state
    // starts empty rather than half restored.
    expect(freshState().checkoutStartProcessResponse).toEqual({});
    storage('set', 'deliveryDetails', steps);
    // Ten minutes after storing, the checkout comes back; at 31 minutes, below, the order details
    // and delivery details are back at their starting values.
    vi.setSystemTime(Date.parse('2025-06-01T10:10:00Z'));
    expect(freshState()).toMatchObject({ orderDetails: { quantity: 2, total: 25 }, checkoutStartProcessResponse: { plannedOrder: { id: 'p' } } });
    vi.setSystemTime(Date.parse('2025-06-01T10:31:00Z'));
    expect(freshState()).toMatchObject({ orderDetails: { quantity: 0, total: 0 }, deliveryDetails: {} });
  });

  it('a created order resolves with its answer and clears the checkout from the device', async () => {
    const store = await shop();
    fake.startFanShopCheckoutProcess.mockResolvedValueOnce({ plannedOrder: { id: 'p1' }, deliveryDetails: steps });
    await store.dispatch('fanshop/checkoutStart', { productVariantId: 'v', quantity: 2 });
    await store.dispatch('fanshop/updateOrderDetails', { quantity: 2, total: 25 });
    fake.completeFanShopCheckoutProcess.mockResolvedValueOnce({ status: 'created', referenceNumber: 'FS1' });
    // the wallet's reload is only noted: this store has no stand-in to answer it
    const dispatched: string[] = [];
    // The original is bound before being replaced; calling store.dispatch inside the replacement
    // would call itself without end.
    const dispatch = store.dispatch.bind(store);
    // Vuex sends an action's own dispatches through store.dispatch too, so this also sees the
    // wallet reload started inside checkoutComplete. Other types pass on to the real store, which
    // lets clearCheckoutData do its work.
    store.dispatch = ((type: string, payload?: unknown) => {
      dispatched.push(type);
      return type === 'GET_WALLET' ? Promise.resolve() : dispatch(type, payload);
    }) as typeof store.dispatch;
    const answer = await store.dispatch('fanshop/checkoutComplete', { plannedOrder: { id: 'p1' }, deliveryDetails: {}, idempotencyKey: 'k1' });
    expect(answer).toEqual({ status: 'created', referenceNumber: 'FS1' });
    // the KVQ spent shows at once: the wallet is reloaded
    expect(dispatched).toContain('GET_WALLET');
    // The key goes in the third argument as a request header, after the body and the null
    // parameters.
    expect(fake.completeFanShopCheckoutProcess.mock.calls[0][2]).toEqual({ headers: { 'Idempotency-Key': 'k1' } });
    expect(store.getters['fanshop/getCheckoutCompleteProcessResponse'].referenceNumber).toBe('FS1');
    expect(store.getters['fanshop/getDeliveryDetails']).toEqual({});
    // storage gives false for a missing key, so this shows that all three parts of the checkout
    // have left the device.
    for (const key of ['checkoutStartProcessResponse', 'orderDetails', 'deliveryDetails']) expect(storage('get', key)).toBe(false);
  });
});
