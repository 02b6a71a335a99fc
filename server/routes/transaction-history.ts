/*
 * Gathers a user's movements from several stores (seeded history, top-ups, market orders, offering
 * purchases, transfers and reward credits) into one entry shape and serves them as filtered pages
 * or as a single detailed view. One builder per source does the mapping, historyOf merges and
 * sorts their results, and the handlers turn entries into translated answers. Except for the
 * seeded part, which is built once per world and user, entries are made afresh on each call, so a
 * change in an order or transfer shows at the next read. Amounts carry no direction of their own;
 * isNegativeBalance tells whether money left.
 */
import { Enveloped } from '../core/envelope';
import { notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { Decimal, money } from '../core/money';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { World } from '../core/world';
import { seededHistory, type HistoryEntry } from '../seed/history';
import { historyName } from '../seed/history-names';
import { huntOf } from '../hunt/state';
import { seedOrderHistory } from '../seed/order-history';
import { referenceOf } from '../seed/reference-world';
import { topupsOf } from '../seed/topups';
import { sendOutOf } from '../sendout';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { orderStatusOf } from './orders';

type Rec = Record<string, any>;

/**
 * An order in one of these states no longer changes its entries to pending; any other state counts
 * as pending.
 */
const FINAL = ['completed', 'cancelled', 'rejected', 'failed'];
/**
 * Narrower than "not final": an order in a state missing from both lists is shown as pending but
 * cannot be cancelled.
 */
const CANCELLABLE = ['created', 'starting', 'trading'];
/**
 * Keyed by the world object, so another world builds its own lists and a dropped world can be
 * collected together with its lists.
 */
const seeded = new WeakMap<World, Map<string, HistoryEntry[]>>();

function seedOf(world: World, userId: string): HistoryEntry[] {
  let byUser = seeded.get(world);
  if (!byUser) seeded.set(world, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) {
    const user = world.data.users.find((u) => u.externalUserId === userId);
    // The clock is read only when the list is first built. Later reads get the same entries, so
    // their dates do not drift as time passes.
    list = user ? seededHistory(user, world.clock.now()) : [];
    byUser.set(userId, list);
  }
  return list;
}

/** Two entries per market order: the base coin side and the token side. */
function orderEntries(world: World, userId: string): HistoryEntry[] {
  // Must come before the orders are read, so that whatever it adds to them is part of this answer.
  seedOrderHistory(world);
  const ref = referenceOf(world);
  return ref.trading.orders.filter((o) => o.userExternalId === userId).flatMap((order) => {
    // An order has to name a market in the reference data; without one the reads of market.name
    // below would throw.
    const market = ref.markets.find((m) => m.id === order.marketId)!;
    const status = orderStatusOf(world, order);
    const buy = order.side === 'buy';
    const common = {
      date: order.createdAt, isPending: !FINAL.includes(status), reference: order.referenceNumber, orderId: order.id, orderStatus: status,
      market: market.name, transactionBatchType: buy ? 'marketplace_purchase' : 'marketplace_sale', transactionType: order.side, partnerId: market.partnerId,
    };
    const name = buy ? `Bought ${market.baseCurrency.shortCode}` : `Sold ${market.baseCurrency.shortCode}`;
    // The two sides move in opposite directions: buying 10 tokens for 25 coins gives a coin entry
    // of 25 that is negative and a token entry of 10 that is not. The :coin and :token endings
    // keep their ids apart, so a detail lookup finds exactly one side.
    return [
      { ...common, transactionId: idFor(`order-entry:${order.id}:coin`), transactionTypeName: name, amount: order.quoteNetAmount, isNegativeBalance: buy, currencyId: ZLT_CURRENCY_ID },
      { ...common, transactionId: idFor(`order-entry:${order.id}:token`), transactionTypeName: name, amount: order.initialQuantity, isNegativeBalance: !buy, currencyId: market.baseCurrency.id },
    ];
  });
}

function purchaseEntries(world: World, userId: string): HistoryEntry[] {
  const ref = referenceOf(world);
  // Like an order, a purchase gives two entries, the coins paid and the tokens received. It is
  // never pending, and its token's currency has to be looked up through the offering.
  return ref.trading.purchases.filter((p) => p.userExternalId === userId).flatMap((p) => {
    const offering = ref.offerings.find((o) => o.id === p.offeringId);
    const currencyId = offering?.voteToken?.currencyId ?? '';
    const common = { date: p.createdAt, isPending: false, reference: p.referenceNumber, transactionBatchType: 'fto_purchase', transactionType: 'buy', transactionTypeName: 'Fan token offering' };
    return [
      { ...common, transactionId: idFor(`purchase-entry:${p.id}:coin`), amount: p.paidAmount, isNegativeBalance: true, currencyId: ZLT_CURRENCY_ID },
      { ...common, transactionId: idFor(`purchase-entry:${p.id}:token`), amount: p.boughtVoteTokenAmount, isNegativeBalance: false, currencyId },
    ];
  });
}

function topupEntries(world: World, userId: string): HistoryEntry[] {
  // The stored date is text, so it is parsed to milliseconds, the unit historyOf sorts by.
  return topupsOf(world).transactions.filter((t) => t.userExternalId === userId).map((t) => ({
    transactionId: t.transactionId, transactionTypeName: 'Top up', amount: t.amount, date: Date.parse(t.date), isNegativeBalance: false, isPending: false,
    currencyId: t.currencyId, transactionBatchType: 'buy', transactionType: 'buy', reference: t.paymentId,
  }));
}

/** Send-outs to external addresses: the amount leaves, the fee included, while the transfer is processed. */
function transferEntries(world: World, userId: string): HistoryEntry[] {
  const state = sendOutOf(world);
  // The amount is the full debit, and the fee is worked out as the part above what was sent: 10.50
  // in total for 10 sent gives "0.50", never below zero. The address is undefined when the
  // recipient is not found.
  return state.transfers.filter((t) => t.userExternalId === userId).map((t) => ({
    transactionId: idFor(`transfer-entry:${t.id}`), transactionTypeName: 'Transfer out', amount: t.totalAmount, date: t.createdAt, isNegativeBalance: true,
    isPending: t.status !== 'processed', currencyId: t.currencyId, transactionBatchType: 'withdrawal', transactionType: 'withdrawal', reference: t.referenceNumber,
    fee: Decimal.max(money(t.totalAmount).minus(t.amount), 0).toFixed(2),
    address: state.recipients.find((r) => r.id === t.externalAddressId)?.blockchainAddress,
  }));
}

function huntEntries(world: World, userId: string): HistoryEntry[] {
  // A credit of any kind other than hunt is shown as a voucher.
  return huntOf(world).credits.filter((c) => c.userExternalId === userId).map((c) => ({
    transactionId: idFor(`hunt-entry:${c.reference}`), transactionTypeName: c.kind === 'hunt' ? 'Token hunt' : 'Voucher', amount: c.amount, date: c.date,
    isNegativeBalance: false, isPending: false, currencyId: c.currencyId, transactionBatchType: 'reward', transactionType: c.kind === 'hunt' ? 'token_hunt' : 'voucher',
    reference: c.reference,
  }));
}

/** Every movement of the caller, pending first, then newest first. */
export function historyOf(world: World, userId: string): HistoryEntry[] {
  // Spreading the lists into a new array lets sort work in place without reordering the cached
  // seed list. The flags are subtracted as numbers, so a pending entry comes before a settled one
  // however old it is, and dates decide only between entries with equal flags.
  return [...seedOf(world, userId), ...topupEntries(world, userId), ...orderEntries(world, userId), ...purchaseEntries(world, userId), ...transferEntries(world, userId),
    ...huntEntries(world, userId)]
    .sort((a, b) => Number(b.isPending) - Number(a.isPending) || b.date - a.date);
}

export function currencyFacts(world: World, currencyId: string) {
  const currency = world.data.currencies.find((c) => c.id === currencyId);
  const token = referenceOf(world).voteTokens.find((t) => t.currencyId === currencyId);
  // An id missing from the currencies is taken for a fan token, and its short code then also
  // serves as its symbol. This default decides which of the two summary lists an entry falls into.
  return { type: currency?.type ?? 'voteToken', shortCode: currency?.shortCode ?? token?.shortCode ?? '', symbol: currency?.symbol ?? token?.shortCode ?? '', partnerId: token?.partnerId ?? '' };
}

/**
 * Only the type name is translated; the codes stay as they are for the client to compare. A club
 * set on the entry itself wins over the one found through its token.
 */
export function entryView(world: World, e: HistoryEntry, locale?: string): Rec {
  const c = currencyFacts(world, e.currencyId);
  return {
    transactionId: e.transactionId, transactionTypeName: historyName(e.transactionTypeName, locale), amount: e.amount, date: new Date(e.date).toISOString(),
    isNegativeBalance: e.isNegativeBalance, isPending: e.isPending, currencyId: e.currencyId, currencySymbol: c.symbol, currencyShortCode: c.shortCode,
    partnerId: e.partnerId ?? c.partnerId, transactionBatchType: e.transactionBatchType, transactionType: e.transactionType, status: e.isPending ? 'processing' : 'processed',
  };
}

function listOf(call: UserCall, type: string): HistoryEntry[] {
  const ids = textList(call.query.currencyIds);
  return historyOf(call.world, call.user.externalUserId).filter((e) => {
    const isToken = currencyFacts(call.world, e.currencyId).type === 'voteToken';
    // Fan tokens and other currencies are split between the two known types, and any other type
    // gives an empty list, not an error. Without currency ids in the query, the second filter lets
    // everything through.
    return (type === 'fan_token' ? isToken : type === 'main' ? !isToken : false) && (ids.length === 0 || ids.includes(e.currencyId));
  });
}

function summaryList(call: Call) {
  const user = userCall(call);
  // Filtering comes before paging, so pages are cut from matching entries only.
  const page = pageOf(listOf(user, call.params.type), call.query, 50);
  return new Enveloped((page.data as HistoryEntry[]).map((e) => entryView(call.world, e, call.locale)), page.metadata);
}

/**
 * The first section is there for any entry; the order and blockchain sections appear only when the
 * entry carries an order id or an address.
 */
function sectionsOf(world: World, e: HistoryEntry, locale?: string): Rec[] {
  const tr = (text: string) => historyName(text, locale);
  const field = (label: string, dataType: string, data: Rec, isCopyable = false) => ({ label: tr(label), dataType, data, isCopyable });
  const c = currencyFacts(world, e.currencyId);
  const iso = new Date(e.date).toISOString();
  const amounts = [field('Amount', 'currencyAmount', { amount: e.amount, shortCode: c.shortCode })];
  // The test is on text, so a fee of "0.00" still gets its field, while an entry without a fee
  // gets none.
  if (e.fee) amounts.push(field('Fee', 'currencyAmount', { amount: e.fee, shortCode: c.shortCode }));
  const sections: Rec[] = [{
    title: tr('Transaction Details'),
    rows: [
      { fields: [field('Reference', 'text', { value: e.reference }, true), field('Status', 'text', { value: tr(e.isPending ? 'Processing' : 'Processed') })] },
      { fields: [field('Date', 'date', { dateTime: iso }), field('Time', 'time', { dateTime: iso })] },
      { fields: amounts },
    ],
  }];
  if (e.orderId) {
    // The state is capitalised before translation, so "trading" is looked up as "Trading".
    const status = e.orderStatus ?? '';
    sections.push({
      title: tr('Order'),
      rows: [
        { fields: [field('Order ID', 'text', { value: e.orderId }, true)] },
        { fields: [field('Market', 'text', { value: e.market ?? '' }), field('Order Status', 'text', { value: tr(status.charAt(0).toUpperCase() + status.slice(1)) })] },
      ],
    });
  }
  if (e.address) {
    sections.push({
      title: tr('Blockchain'),
      rows: [
        { fields: [field('Address', 'text', { value: e.address }, true)] },
        { fields: [field('Explorer', 'link', { value: `https://explorer.zeltochain.example/address/${encodeURIComponent(e.address)}/transactions` })] },
      ],
    });
  }
  return sections;
}

function details(call: Call) {
  const { world, user } = userCall(call);
  // The search covers the caller's own history alone, so the id of another user's movement ends as
  // not found.
  const entry = historyOf(world, user.externalUserId).find((e) => e.transactionId === call.params.transactionId);
  if (!entry) throw notFound('Transaction');
  const cancellable = entry.orderStatus !== undefined && CANCELLABLE.includes(entry.orderStatus);
  // The status written after the spread replaces the one from entryView: an order entry shows its
  // own state, such as "trading", where the list shows "processing".
  return {
    summary: { ...entryView(world, entry, call.locale), status: entry.orderStatus ?? (entry.isPending ? 'processing' : 'processed') },
    sections: sectionsOf(world, entry, call.locale),
    extraMetadata: { isCancellableMarketPlace: cancellable, isCancellableFTO: false, buyOrderId: entry.orderId ?? null },
  };
}

/**
 * The summary paths have more segments than the detail path, so "summary" followed by a type is
 * not taken for a transaction id.
 */
export const transactionHistoryModule: GatewayModule = {
  name: 'transaction-history',
  endpoints: [
    { method: 'GET', path: '/user/transaction-history/summary/:type', access: 'user', handler: summaryList },
    { method: 'GET', path: '/user/transaction-history/summary/:type/last', access: 'user', handler: summaryList },
    { method: 'GET', path: '/user/transaction-history/:transactionId', access: 'user', handler: details },
  ],
};
