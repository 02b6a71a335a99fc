// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startHarness, type Harness } from '@/app/api/integration/harness';
import { buildServer } from '@/server/app';
import { groupDeliveryAttributes, nestCategories } from './grouping';
import '../feature'; // declares the shop's namespace
import { fanShopCalls } from '../fanshop/calls';
import type { FanShopDeliveryField } from '../../types';

// Keeps the real platform module and replaces only its platform export with the fake one, so other
// exports go on working.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

type Rec = Record<string, any>;

describe('the back office on orders placed in the shop', () => {
  let h: Harness;
  let orderId = '';
  // Places one real order as a fan before the test runs, because the back office can only list
  // orders that exist. The steps depend on each other: the checkout's start returns the planned
  // order and the delivery fields that its completion needs.
  beforeAll(async () => {
    h = await startHarness(buildServer);
    await h.login('fan-l4');
    const variants = (await fanShopCalls.getFanShopProductVariants({ limit: 100 }, null, { strategy: 'reject' })) as Rec;
    const scarf = (variants.data as Rec[]).find((v) => v.label === 'Montclair FC Scarf')!;
    const start = (await fanShopCalls.startFanShopCheckoutProcess({ productVariantId: scarf.id, quantity: 1 }, null, { strategy: 'reject' })) as Rec;
    // Fills every delivery field the checkout asks for. A value already present is kept, Country
    // becomes PT, Region stays empty and the rest get x. The ?? matters: with || the empty Region
    // would turn into x.
    const filled: Record<string, FanShopDeliveryField[]> = Object.fromEntries(Object.entries(start.deliveryDetails as Record<string, FanShopDeliveryField[]>).map(([key, fields]) => [key, fields.map((f) => ({
      ...f, value: f.value || (({ Country: 'PT', Region: '' } as Rec)[f.name ?? ''] ?? 'x'),
    }))]));
    const order = (await fanShopCalls.completeFanShopCheckoutProcess({ plannedOrder: start.plannedOrder, deliveryDetails: filled }, null, { strategy: 'reject' })) as Rec;
    expect(order.status).toBe('created');
    // Switches user only after the order is complete, since the back-office calls need an
    // administrator.
    await h.login('admin');
  });
  afterAll(async () => {
    await h.close();
  });

  it('lists the order with its buyer grafted in, and opens it with the delivery data grouped by step', async () => {
    await h.store.dispatch('fanshop/bo/fetchProductOrders', {});
    const orders = h.store.getters['fanshop/bo/productOrders'] as Rec[];
    // Exactly one, the order placed in beforeAll; another order made in the setup would break
    // this.
    expect(orders).toHaveLength(1);
    // The username is not part of what the test sent, so it shows that the buyer's record was
    // joined in.
    expect(orders[0].user?.username).toBeTruthy();
    orderId = orders[0].id;
    await h.store.dispatch('fanshop/bo/fetchFanshopOrderById', { orderId });
    const order = h.store.getters['fanshop/bo/selectedProductOrder'] as Rec;
    expect(Object.keys(order.orderDeliveryAttributes)).toEqual(['merchandise_1']);
    expect(order.orderDeliveryAttributes.merchandise_1[0]).toEqual({ value: expect.any(String), title: 'First name', type: 'text' });
    expect(h.store.getters['fanshop/bo/selectedProductOrderComments']).toEqual([]);
  });
});

describe('back-office helpers', () => {
  it('groups delivery entries by their key in the order received, and leaves an order without a list as it is', () => {
    // Builds an entry in the shape the service sends, with the group key inside metadata and the
    // label inside deliveryAttribute.
    const entry = (key: string, value: string, name: string) => ({ value, metadata: { deliveryDetailKey: key }, deliveryAttribute: { name, fieldType: 'text' } });
    // The t1 entries stand apart on purpose, with t2 between them, to show that they are still
    // collected into one group.
    const grouped = groupDeliveryAttributes({ id: 'o', orderDeliveryAttributes: [entry('t1', 'Ana', 'First'), entry('t2', 'Rui', 'First'), entry('t1', 'Lopez', 'Last')] });
    expect(grouped.orderDeliveryAttributes).toEqual({
      t1: [{ value: 'Ana', title: 'First', type: 'text' }, { value: 'Lopez', title: 'Last', type: 'text' }], t2: [{ value: 'Rui', title: 'First', type: 'text' }],
    });
    expect(groupDeliveryAttributes({ id: 'x' })).toEqual({ id: 'x' });
  });

  it('nests categories: parents seen only through a child join once by name, children reduced and ordered', () => {
    const p = { id: 'p', name: 'Tickets', parentCategory: null, displayOrder: 2, createdAt: '2024-01-01' };
    // Never listed itself, only as the parent of c, so it must be picked up from there.
    const hidden = { id: 'q', name: 'Merch', displayOrder: 1, createdAt: '2024-01-01' };
    const nested = nestCategories([
      p, { id: 'a', name: 'A', parentCategory: p, displayOrder: null, createdAt: '2024-03-01', color: 'x' },
      { id: 'b', name: 'B', parentCategory: p, displayOrder: 1, createdAt: '2024-05-01' }, { id: 'c', name: 'C', parentCategory: hidden, displayOrder: null, createdAt: '2024-01-01' },
    ]);
    // q has display order 1 and p has 2, so q leads although p came first in the input.
    expect(nested.map((n) => n.id)).toEqual(['q', 'p']);
    // B has display order 1 and comes before A, which has none. The colour of A is gone, as
    // children keep only these fields.
    expect(nested[1].subCategories).toEqual([
      { createdAt: '2024-05-01', displayOrder: 1, name: 'B', id: 'b', status: undefined }, { createdAt: '2024-03-01', displayOrder: null, name: 'A', id: 'a', status: undefined },
    ]);
  });
});
