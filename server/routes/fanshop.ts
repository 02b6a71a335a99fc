/*
 * Serves the fan shop: catalogue reads, a two-step checkout and the back office's view of orders.
 * The state is one shop per world, held in memory, and the handlers reach it through fanShopOf.
 * checkoutStart prices a purchase and stores a planned order; placeOrder then needs that order's
 * id, prices it again and only then changes balance, stock and purchase counts. Both steps go
 * through priced, so they apply the same refusals. The admin reads can have user records grafted
 * into their answers when the request headers ask for it.
 */
import { randomUUID } from 'node:crypto';
import { withMeta } from '../core/envelope';
import { directivesOf, graft } from '../core/enrichment';
import { ApiError, fieldError, notFound, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { ledgerAmount, money } from '../core/money';
import { pageOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { fanShopArt, seedFanShop, type FanShopSeed } from '../seed/fanshop';
import { tokenCurrencyId } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { currentUnitPrice, deliveryProblems, deliveryStepsOf, orderTotal, refusalOf } from './fanshop-rules';
import { publicUser } from './social-state';
import { holdingOf, once, tokenLedger } from './trading-rules';
import { walletOf } from './wallet';

type Rec = Record<string, any>;

const PLANNED_LIFE_MS = 30 * 60_000;
/**
 * Keyed weakly by the world object, so a shop can be collected together with its world instead of
 * outliving it.
 */
const byWorld = new WeakMap<World, FanShopSeed>();

/** The fan shop of a world, seeded on first use (a reset makes a new world, so a new shop). */
export function fanShopOf(world: World): FanShopSeed {
  let found = byWorld.get(world);
  if (!found) {
    found = seedFanShop(world.clock.now(), world.data.users.find((u) => u.persona === 'fan-l4')?.externalUserId);
    byWorld.set(world, found);
  }
  return found;
}

/**
 * The assertion relies on each variant's productId naming a product of the same shop; the callers
 * read the result without a check.
 */
const productOf = (shop: FanShopSeed, variant: Rec) => shop.products.find((p) => p.id === variant.productId)!;
const categoryOf = (shop: FanShopSeed, id: string) => shop.categories.find((c) => c.id === id);

function categoryEnabled(shop: FanShopSeed, product: Rec): boolean {
  // Only the product's first category decides, together with that category's direct parent. A
  // product without a category, or with one the shop does not know, counts as not enabled.
  const sub = categoryOf(shop, product.categories[0]?.id);
  const parent = sub?.parentCategory ? categoryOf(shop, sub.parentCategory.id) : undefined;
  return sub?.status === 'enabled' && (!parent || parent.status === 'enabled');
}

/** A variant as the app reads it: its product inside, at the price of the moment. */
function variantView(shop: FanShopSeed, variant: Rec, now: number, userId?: string): Rec {
  // Taking the product apart makes a new object, so the price and the purchase count set below
  // land on the view and not on the shop's own record.
  const { startPrice: _s, countryBannedList: _c, ...product } = productOf(shop, variant);
  const { productId: _p, status: _st, ...rest } = variant;
  const view: Rec = { ...rest, product: { ...product, sellingPrice: currentUnitPrice(product, variant, now).toFixed() } };
  // The count is per product and not per variant, under the same user and product key that
  // placeOrder writes. Without a user id the field is left out.
  if (userId) view.product.totalUserProductPurchases = shop.purchases.get(`${userId}:${product.id}`) ?? 0;
  return view;
}

function categories(call: Call) {
  const shop = fanShopOf(call.world);
  const partners = textList(call.query.partnerIds);
  const statuses = textList(call.query.statuses);
  // Anything other than 'true' or 'false' leaves both levels in the answer.
  const topLevel = firstText(call.query.isTopLevel);
  const withProducts = firstText(call.query.hasProducts) === 'true';
  const found = shop.categories.filter((c) => {
    if (statuses.length && !statuses.includes(c.status)) return false;
    if (topLevel === 'false' && !c.parentCategory) return false;
    if (topLevel === 'true' && c.parentCategory) return false;
    // The partner filter works through products, so it has an effect only when hasProducts is
    // 'true'; otherwise partnerIds changes nothing here.
    if (!withProducts) return true;
    return shop.products.some((p) => p.categories.some((pc: Rec) => pc.id === c.id) && (partners.length === 0 || partners.includes(p.partnerId)));
  });
  // parents are carried as they stand now, so a disabled parent reads as disabled
  const data = found.map((c) => (c.parentCategory ? { ...c, parentCategory: { ...categoryOf(shop, c.parentCategory.id) } } : c));
  return withMeta(data, { current_page: 1, last_page: 1, total_items: data.length });
}

function variants(call: Call) {
  const shop = fanShopOf(call.world);
  const now = call.world.clock.now();
  const cats = textList(call.query.productCategoriesIds);
  const partners = textList(call.query.partnerIds);
  const types = textList(call.query.productRedeemTypes);
  const inStock = firstText(call.query.inStock) === 'true';
  // An empty list means no filter, and the filters that are given must all match. filter returns a
  // new array, so the sort after it does not reorder the shop's own list.
  const found = shop.variants.filter((v) => {
    const p = productOf(shop, v);
    if (p.status !== 'enabled' || v.status !== 'enabled' || !categoryEnabled(shop, p)) return false;
    if (cats.length && !p.categories.some((c: Rec) => cats.includes(c.id))) return false;
    if (partners.length && !partners.includes(p.partnerId)) return false;
    if (types.length && !types.includes(p.redeemType)) return false;
    if (inStock && v.availableStock <= 0) return false;
    return true;
  }).sort((a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt));
  // Paging comes before the views are built, so prices are worked out for the returned page alone.
  const page = pageOf(found, call.query, 25);
  return withMeta((page.data as Rec[]).map((v) => variantView(shop, v, now)), page.metadata);
}

/** A product as the app reads it: at the price of the moment, its variants inside, the shop's own fields left out. */
function productView(shop: FanShopSeed, product: Rec, now: number): Rec {
  const { startPrice: _s, countryBannedList: _c, ...rest } = product;
  // A product has no auction start of its own: that time sits on the variant, so the first variant
  // sets the price shown. Without variants the stored selling price stands.
  const own = shop.variants.filter((v) => v.productId === product.id);
  return {
    ...rest,
    sellingPrice: own[0] ? currentUnitPrice(product, own[0], now).toFixed() : rest.sellingPrice,
    productVariant: own.map(({ productId: _p, ...v }) => v),
  };
}

/** The products on sale (all of them for the back office), newest first. */
function products(raw: Call) {
  const call = userCall(raw);
  const shop = fanShopOf(call.world);
  const now = call.world.clock.now();
  const admin = call.user.role === 'admin';
  const partners = textList(call.query.partnerIds);
  const cats = textList(call.query.productCategoriesIds);
  const inStock = firstText(call.query.inStock) === 'true';
  const found = shop.products.filter((p) => {
    // Admins skip the status tests and so also see disabled products; the filters after this one
    // hold for them as well.
    if (!admin && (p.status !== 'enabled' || !categoryEnabled(shop, p))) return false;
    if (partners.length && !partners.includes(p.partnerId)) return false;
    if (cats.length && !p.categories.some((c: Rec) => cats.includes(c.id))) return false;
    if (inStock && !shop.variants.some((v) => v.productId === p.id && v.availableStock > 0)) return false;
    return true;
  }).sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  const page = pageOf(found, call.query, 25);
  return withMeta((page.data as Rec[]).map((p) => productView(shop, p, now)), page.metadata);
}

function productById(raw: Call) {
  const call = userCall(raw);
  const shop = fanShopOf(call.world);
  const product = shop.products.find((p) => p.id === call.params.productId);
  // A disabled product gives a fan the same answer as an unknown id.
  if (!product || (call.user.role !== 'admin' && product.status !== 'enabled')) throw notFound('Product');
  return productView(shop, product, call.world.clock.now());
}

function variantById(raw: Call) {
  const call = userCall(raw);
  const shop = fanShopOf(call.world);
  const variant = shop.variants.find((v) => v.id === call.params.productVariantId);
  if (!variant) throw notFound('Product variant');
  return variantView(shop, variant, call.world.clock.now(), call.user.externalUserId);
}

interface Priced { product: Rec; variant: Rec; total: ReturnType<typeof money>; refusal: ApiError | null }

/**
 * Works out what a purchase would cost now and whether it would be refused. The refusal is
 * returned rather than thrown, and both callers throw it before they use the total; an unknown
 * variant throws at once, since nothing can be priced without it.
 */
function priced(call: UserCall, variantId: unknown, quantity: unknown): Priced {
  const shop = fanShopOf(call.world);
  const variant = shop.variants.find((v) => v.id === variantId);
  if (!variant) throw fieldError('productVariantId', 'Unknown product variant');
  const product = productOf(shop, variant);
  const now = call.world.clock.now();
  // A quantity such as 'abc' becomes NaN, and the next line counts it as 0 units so that the total
  // stays a number. The raw quantity still goes to refusalOf, which turns it down.
  const units = product.isPackage ? product.quantityStep : Number(quantity);
  const total = orderTotal(currentUnitPrice(product, variant, now), product, Number.isFinite(units) ? units : 0);
  const wallet = walletOf(call);
  // The club's token comes from the product's partner: partner id to short name to currency id.
  // Its ledger is used for the tier test, while the price is measured against KVQ.
  const club = tokenLedger(wallet, tokenCurrencyId(clubShort(call.world, product.partnerId)));
  const kvq = tokenLedger(wallet, tokenCurrencyId('KVQ'));
  const refusal = refusalOf({
    product, variant, categoryEnabled: categoryEnabled(shop, product), quantity, now,
    country: call.user.vatCountry || call.country || '', bought: shop.purchases.get(`${call.user.externalUserId}:${product.id}`) ?? 0,
    // the tier counts what the fan holds; the price only what is free to spend
    clubHoldings: holdingOf(club), spendableKvq: money(kvq?.balance ?? 0), total,
  });
  return { product, variant, total, refusal };
}

function clubShort(world: World, partnerId: string): string {
  return String((referenceOf(world).partners as Rec[]).find((p) => p.id === partnerId)?.shortName ?? '');
}

function checkoutStart(raw: Call) {
  const call = userCall(raw);
  if (call.user.kycTierLevel < 2) throw refused(403, 'Verification level 2 is required');
  const body = (call.body ?? {}) as Rec;
  const { product, variant, total, refusal } = priced(call, body.productVariantId, body.quantity);
  // Once this is passed the quantity is known to be a whole number of at least 1, which the cast
  // on the next line and the number of ticket-holder steps depend on.
  if (refusal) throw refusal;
  const quantity = product.isPackage ? product.quantityStep : body.quantity as number;
  const shop = fanShopOf(call.world);
  const now = call.world.clock.now();
  // Nothing is charged or set aside at this point. The planned order fixes the quantity and the
  // highest price for 30 minutes, but another fan can still take the stock in the meantime.
  const planned = {
    id: randomUUID(), productVariantId: variant.id, quantity, total: total.toFixed(), createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + PLANNED_LIFE_MS).toISOString(),
  };
  const steps = deliveryStepsOf(product, quantity, call.user);
  // The stored copy also holds the owner and the form steps. placeOrder reads quantity, total and
  // steps from it, so what the client sends back of the planned order matters only for its id.
  shop.planned.set(planned.id, { ...planned, userId: call.user.externalUserId, steps });
  return { plannedOrder: planned, deliveryDetails: steps };
}

function placeOrder(raw: Call) {
  const call = userCall(raw);
  return once(call, () => {
    if (call.user.kycTierLevel < 2) throw refused(403, 'Verification level 2 is required');
    const body = (call.body ?? {}) as Rec;
    const shop = fanShopOf(call.world);
    const plannedId = body.plannedOrder?.id;
    const planned = typeof plannedId === 'string' ? shop.planned.get(plannedId) : undefined;
    // Another fan's planned order gets the same answer as an id that does not exist.
    if (!planned || planned.userId !== call.user.externalUserId) throw fieldError('plannedOrder', 'Unknown planned order');
    // a planned order makes one order: a repeat answers with the first
    const done = shop.byPlanned.get(planned.id);
    // This comes before the expiry test, so a repeat of a completed order still gets its reference
    // number after the 30 minutes are over.
    if (done) return { status: done.status, referenceNumber: done.referenceNumber };
    const now = call.world.clock.now();
    // The end is exclusive: a plan made at 12:00:00 is refused from exactly 12:30:00 on.
    if (Date.parse(planned.expiresAt) <= now) throw fieldError('plannedOrder', 'The planned order has expired; start the checkout again');
    const { errors, cleaned } = deliveryProblems(planned.steps, body.deliveryDetails, now);
    if (errors.length) throw new ApiError(400, errors, errors[0].title);
    // Stock, limits, tier and balance may have changed since the checkout began, so all of them
    // are tested again at the present moment.
    const { product, variant, total, refusal } = priced(call, planned.productVariantId, planned.quantity);
    if (refusal) throw refusal;
    // The fan pays the lower of the two totals. Planned at 100 with the auction now at 95, the
    // charge is 95; planned at 95 with the price now at 100, it is still 95.
    const charged = total.gt(planned.total) ? money(planned.total) : total;
    // priced counts a missing KVQ ledger as a balance of 0, so a total above zero has already been
    // refused for a wallet without one.
    const kvq = tokenLedger(walletOf(call), tokenCurrencyId('KVQ'))!;
    // All refusals lie above this line. The changes from here to the byPlanned entry run without
    // an await, so no other request can see the balance reduced but the order absent.
    kvq.balance = ledgerAmount(kvq, money(kvq.balance).minus(charged));
    variant.availableStock -= planned.quantity;
    const key = `${call.user.externalUserId}:${product.id}`;
    // refusalOf receives this count as `bought` on the next purchase. It grows by units, not by
    // orders: two orders of 2 make 4.
    shop.purchases.set(key, (shop.purchases.get(key) ?? 0) + planned.quantity);
    // The id is derived from the planned order's id, while the reference number takes the shop's
    // running counter and moves it on. The cleaned form is flattened to one entry per field, each
    // keeping the step it came from in its metadata.
    const order = {
      id: idFor(`fanshop-order:${planned.id}`), referenceNumber: `FS${shop.nextReference++}`, status: 'created', deliveryStatus: 'pending',
      zeltoUserId: call.user.externalUserId, productVariantId: variant.id, productName: variant.label, partnerId: product.partnerId,
      quantity: planned.quantity, totalPrice: charged.toFixed(), createdAt: new Date(now).toISOString(),
      orderDeliveryAttributes: Object.entries(cleaned).flatMap(([deliveryDetailKey, fields]) => fields.map((f) => ({
        value: f.value, metadata: { deliveryDetailKey }, deliveryAttribute: { id: f.id, name: f.name, fieldType: f.fieldType },
      }))),
    };
    shop.orders.push(order);
    // This entry is what the repeat test above looks up; without it a second request for the same
    // planned order would charge again.
    shop.byPlanned.set(planned.id, order);
    return { status: order.status, referenceNumber: order.referenceNumber };
  });
}

/**
 * Each directive names a lookup, and names that are not in fetchOf are passed over without an
 * error. The result of graft is not used, so the callers depend on `body` itself being filled in.
 */
function withUsers(call: Call, body: Rec, fetchOf: Record<string, (id: unknown) => unknown>) {
  for (const d of directivesOf(call.headers)) {
    const lookup = fetchOf[d.fetch];
    if (lookup) graft(body, d.at, d.into, lookup);
  }
  return body;
}

const lookups = (call: Call) => ({
  'UserService:User:byExternalUserId': (id: unknown) => publicUser(call.world, id),
  'AclService:Admin:byId': (id: unknown) => {
    // The role is part of the match, so the id of an ordinary fan finds nothing here. Just three
    // fields of the account are handed on.
    const admin = call.world.data.users.find((u) => u.externalUserId === id && u.role === 'admin');
    return admin ? { id: admin.externalUserId, username: admin.username, email: admin.email } : undefined;
  },
});

function orders(call: Call) {
  const shop = fanShopOf(call.world);
  const ids = textList(call.query.ids);
  const refs = textList(call.query.referenceNumbers);
  // An order has to match both lists when both are given; an empty list lets every order through.
  const found = shop.orders.filter((o) => (!ids.length || ids.includes(o.id)) && (!refs.length || refs.includes(o.referenceNumber)))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  const page = pageOf(found, call.query, 25);
  const body = withUsers(call, { data: page.data, metadata: page.metadata }, lookups(call));
  return withMeta(body.data, body.metadata);
}

function orderById(call: Call) {
  const order = fanShopOf(call.world).orders.find((o) => o.id === call.params.orderId);
  if (!order) throw notFound('Order');
  // A shallow copy is passed on, so a field set on the order itself does not end up on the stored
  // one.
  return withUsers(call, { data: { ...order } }, lookups(call)).data;
}

function orderComments(call: Call) {
  const ids = textList(call.query.orderIds);
  const found = fanShopOf(call.world).comments.filter((c) => !ids.length || ids.includes(c.orderId));
  // Each comment is copied for the same reason as in orderById. The list is not paged, so the
  // metadata describes a single page holding all matches.
  const body = withUsers(call, { data: found.map((c) => ({ ...c })), metadata: { current_page: 1, last_page: 1, total_items: found.length } }, lookups(call));
  return withMeta(body.data, body.metadata);
}

function art(call: Call) {
  const svg = fanShopArt(String(call.params.file ?? ''));
  if (!svg) throw notFound('Picture');
  // Browsers and shared caches may keep a picture for an hour (3600 seconds).
  return call.reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

export const fanShopModule: GatewayModule = {
  name: 'fanshop',
  endpoints: [
    { method: 'GET', path: '/fan-shop-service/product-categories', access: 'user', handler: categories },
    { method: 'GET', path: '/fan-shop-service/products', access: 'user', handler: products },
    { method: 'GET', path: '/fan-shop-service/product/:productId', access: 'user', handler: productById },
    { method: 'GET', path: '/fan-shop-service/product-variants', access: 'user', handler: variants },
    { method: 'GET', path: '/fan-shop-service/product-variant/:productVariantId', access: 'user', handler: variantById },
    { method: 'POST', path: '/fan-shop-service/checkout/start', access: 'user', refuseLocked: true, handler: checkoutStart },
    { method: 'POST', path: '/fan-shop-service/order', access: 'user', refuseLocked: true, handler: placeOrder },
    { method: 'GET', path: '/fan-shop-service/orders', access: 'admin', handler: orders },
    { method: 'GET', path: '/fan-shop-service/order/:orderId', access: 'admin', handler: orderById },
    { method: 'GET', path: '/fan-shop-service/order-comments', access: 'admin', handler: orderComments },
    { method: 'GET', path: '/stand-in/fan-shop-art/:file', access: 'none', handler: art },
  ],
};
