/*
 * Quotes, places, lists and cancels marketplace orders that trade tokens against ZLT. An estimate
 * stores a quote; placing an order must name that quote with the same cost, and settles the whole
 * order in the wallet at once. Unless it is fixed or cancelled, an order's status is worked out
 * from the clock on each read, so a cancel has to undo the part that counts as not yet executed.
 * Quotes and orders live in the world's shared trading data, and a quote's orderId ties the two
 * together.
 */
import { coded, fieldError, forbidden, notFound, refused } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { Decimal, ledgerAmount, money, toText } from '../core/money';
import { Enveloped } from '../core/envelope';
import { pageOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { seedOrderHistory } from '../seed/order-history';
import { referenceOf } from '../seed/reference-world';
import { FEE_RATE, ORDER_STEP_MS, ORDER_STEPS, QUOTE_SECONDS, type Order, type Quote } from '../seed/trading';
import { HOLDING_PERIOD_DAYS } from '../seed/wallets';
import { credentialsFor, type PermissionCode } from './credentials';
import {
  addAcquired, addSpent, baseLedger, cumulativeRemainingEur, dailyRemaining, holdingLimit, holdingOf, nextReference, once, tokenLedger, tradable,
} from './trading-rules';
import { eurValueOf, walletOf } from './wallet';

type Rec = Record<string, any>;
type Side = 'buy' | 'sell';

// nothing of a just created order has executed: it cancels whole
const CANCELLABLE = ['created', 'starting', 'trading'];

/**
 * The amounts a caller must send back with the quote id; liveQuote compares each of them with the
 * stored quote. The names have to match the keys costOf produces for the side.
 */
const BUY_FIELDS = ['orderPrice', 'paymentAmount', 'paymentTradingMarginAmount', 'paymentFeeAmount', 'paymentTotalAmount'];
const SELL_FIELDS = ['orderPrice', 'orderAmount', 'orderTradingMarginAmount', 'orderFeeAmount', 'orderFinalAmount'];

function marketOf(call: Call) {
  const ref = referenceOf(call.world);
  const market = ref.markets.find((m) => m.id === call.params.marketId);
  if (!market) throw notFound('Market');
  const zlt = call.world.data.currencies.find((c) => c.id === ZLT_CURRENCY_ID)!;
  // The market price is held in euro and turned into ZLT: an eurPrice of 0.50 with ZLT worth 0.10
  // euro gives 5.00.
  const price = money(toText(money(market.eurPrice).div(zlt.eurValue), 2));
  return { market, price, token: ref.voteTokens.find((t) => t.currencyId === market.baseCurrency.id)! };
}

/**
 * The fee is added to what a buyer pays and taken off what a seller gets. For 100 tokens at 2.00
 * and a fee rate of 0.02, the amount is 200.00 and the fee 4.00, so a buy totals 204.00 and a sell
 * yields 196.00.
 */
function costOf(side: Side, quantity: Decimal, price: Decimal): Record<string, string> {
  const amount = quantity.mul(price);
  const fee = money(toText(amount.mul(FEE_RATE), 2));
  return side === 'buy'
    ? { orderPrice: price.toFixed(2), paymentAmount: amount.toFixed(2), paymentTradingMarginAmount: '0.00', paymentFeeAmount: fee.toFixed(2), paymentTotalAmount: amount.plus(fee).toFixed(2) }
    : { orderPrice: price.toFixed(2), orderAmount: amount.toFixed(2), orderTradingMarginAmount: '0.00', orderFeeAmount: fee.toFixed(2), orderFinalAmount: amount.minus(fee).toFixed(2) };
}

/**
 * Takes 1 to 9999999 as plain digits. A quoted quantity is therefore never zero, which matters
 * because orderView and undoOpenPart divide by it.
 */
function quantityOf(value: unknown, parameter: string): Decimal {
  const text = String(value ?? '');
  if (!/^[1-9]\d{0,6}$/.test(text)) throw fieldError(parameter, 'A whole number of tokens is required');
  return money(text);
}

/**
 * Builds the handler for one side. A quote reserves nothing: balance, permission and limits are
 * looked at when the order is placed.
 */
function estimate(side: Side) {
  return (call: Call) => {
    const { user, world } = userCall(call);
    const { market, price } = marketOf(call);
    const quantity = quantityOf(firstText(call.query.orderQuantity), 'orderQuantity');
    // The count of stored quotes is part of the id's seed text, so two quotes for the same market
    // and side at the same clock time still differ.
    const quote: Quote = {
      quoteId: idFor(`quote:${user.externalUserId}:${market.id}:${side}:${world.clock.now()}:${referenceOf(world).trading.quotes.size}`),
      userExternalId: user.externalUserId, marketId: market.id, side, orderQuantity: quantity.toFixed(),
      cost: costOf(side, quantity, price), expiresAt: world.clock.now() + QUOTE_SECONDS * 1000,
    };
    referenceOf(world).trading.quotes.set(quote.quoteId, quote);
    return { quoteId: quote.quoteId, expiresAt: new Date(quote.expiresAt).toISOString(), orderQuantity: quote.orderQuantity, ...quote.cost };
  };
}

/** Where an order stands now: cancelled, a seeded fixed status, or the step the clock has reached. */
export function orderStatusOf(world: Call['world'], order: Order): string {
  // Tested first because cancel also fills fixedStatus; the other way round, a cancelled order
  // would show the step it was frozen at.
  if (order.cancelledAt !== undefined) return 'cancelled';
  if (order.fixedStatus) return order.fixedStatus;
  // a development clock set back before the order still reads its first step
  const step = Math.floor((world.clock.now() - order.createdAt) / ORDER_STEP_MS);
  // The upper cap keeps an old order at the last step. At 2.5 steps of time after creation, floor
  // gives index 2, the third step.
  return ORDER_STEPS[Math.min(ORDER_STEPS.length - 1, Math.max(0, step))];
}

/** The share of the order executed so far: all once completed, half while trading or when cancelled while trading. */
export function executedOf(world: Call['world'], order: Order): Decimal {
  return executedAt(order, orderStatusOf(world, order));
}

/**
 * Takes the status as an argument so that undoOpenPart can pass the step the order is in just
 * before it is marked as cancelled.
 */
function executedAt(order: Order, status: string): Decimal {
  const quantity = money(order.initialQuantity);
  if (status === 'completed') return quantity;
  // Half is rounded down to whole tokens: 5 gives 2 executed and 3 open, and a single token counts
  // as not executed at all. A cancelled order counts as half executed only if fixedStatus shows it
  // was trading.
  if (status === 'trading' || (status === 'cancelled' && order.fixedStatus === 'trading')) return quantity.div(2).floor();
  return money(0);
}

export function orderView(call: Call, order: Order): Rec {
  const market = referenceOf(call.world).markets.find((m) => m.id === order.marketId)!;
  const status = orderStatusOf(call.world, order);
  const quantity = money(order.initialQuantity);
  const price = money(order.quoteNetAmount).div(quantity);
  const executed = executedOf(call.world, order);
  const fee = money(toText(money(order.quoteNetAmount).mul(FEE_RATE), 2));
  return {
    id: order.id, referenceNumber: order.referenceNumber, side: order.side, status, initialQuantity: order.initialQuantity,
    executedQuantity: executed.toFixed(), initialPrice: price.toFixed(2), executedPrice: executed.gt(0) ? price.toFixed(2) : '0',
    createdAt: new Date(order.createdAt).toISOString(), summary: { executedQuoteNetAmount: order.quoteNetAmount },
    market: {
      id: market.id, symbol: market.name, baseCurrency: { id: market.baseCurrency.id, symbol: `$${market.baseCurrency.shortCode}` },
      quoteCurrency: { symbol: 'ZLT', shortCode: 'ZLT' },
    },
    transactions: { user_lock: { totalAmount: order.quoteNetAmount, fee: { amount: fee.toFixed(2) } } },
  };
}

function permitted(call: UserCall, code: PermissionCode): void {
  const permission = credentialsFor(call.user, call.country).credentials.find((p) => p.code === code);
  if (permission?.status !== 'granted') throw forbidden(`Permission ${code} is ${permission?.status ?? 'missing'}`);
}

/**
 * Returns the stored quote rather than the caller's copy, so settlement uses the stored amounts.
 */
function liveQuote(call: UserCall, side: Side, cost: unknown): Quote {
  const fields = side === 'buy' ? BUY_FIELDS : SELL_FIELDS;
  const sent = (cost && typeof cost === 'object' ? cost : {}) as Rec;
  const quote = referenceOf(call.world).trading.quotes.get(String(sent.quoteId ?? ''));
  const parameter = side === 'buy' ? 'buyOrderCost' : 'sellOrderCost';
  // A quote belongs to one user, market and side; a mismatch in any of them reads as an unknown
  // quote.
  if (!quote || quote.userExternalId !== call.user.externalUserId || quote.marketId !== call.params.marketId || quote.side !== side) {
    throw fieldError(parameter, 'Unknown quote');
  }
  // Amounts are compared by value, so 5 matches 5.00. A field left out becomes 'x' and counts as a
  // difference, as does other text that is not a number.
  const same = fields.every((f) => { try { return money(sent[f] ?? 'x').eq(quote.cost[f]); } catch { return false; } });
  // The quantity may be left out, but if sent it is compared as text, so the text 5.0 does not
  // match 5.
  if (!same || String(sent.orderQuantity ?? quote.orderQuantity) !== quote.orderQuantity) throw fieldError(parameter, 'The cost differs from the quote');
  return quote;
}

function placeOrder(side: Side) {
  return (raw: Call) => {
    const call = userCall(raw);
    const body = (call.body ?? {}) as Rec;
    return once(call, () => {
      const { user, world } = call;
      if (body.userId !== undefined && body.userId !== user.externalUserId) throw forbidden('An order can only be placed for oneself');
      const quote = liveQuote(call, side, side === 'buy' ? body.buyOrderCost : body.sellOrderCost);
      const trading = referenceOf(world).trading;
      // the same quote twice gives the order it already made
      const made = quote.orderId ? trading.orders.find((o) => o.id === quote.orderId) : undefined;
      if (made) return orderView(call, made);
      // Comes after the lookup of an existing order, so a repeat sent once the quote has run out
      // still gets that order back. A quote is already expired at expiresAt itself.
      if (quote.expiresAt <= world.clock.now()) throw fieldError(side === 'buy' ? 'buyOrderCost' : 'sellOrderCost', 'The quote has expired');
      const { market, token } = marketOf(call);
      const wallet = walletOf(call);
      const quantity = money(quote.orderQuantity);
      const zltLedger = baseLedger(wallet);
      if (side === 'buy') {
        if (!market.isBuyAllowed) throw refused(400, 'Buying is closed on this market');
        permitted(call, 'ZLT:MKTP:BUY');
        if (user.kycTierLevel < 1) throw coded(400, ERROR_CODES.tierNotMet, 'A higher verification level is required');
        if ((token.options.tradingBuyRestrictedRegulations as string[] | undefined)?.includes(user.regulation)) throw coded(400, ERROR_CODES.bannedInCountry, 'Buying this token is restricted in your area');
        const total = money(quote.cost.paymentTotalAmount);
        if (!zltLedger || money(zltLedger.balance).lt(total)) throw coded(400, ERROR_CODES.spendableTooLow, 'Not enough balance');
        const daily = dailyRemaining(world, user, 'marketplace_or_reserve_buy');
        if (daily && daily.lt(total)) throw coded(400, ERROR_CODES.orderAmountOverLimit, 'The daily spending limit is reached');
        // The daily limit is measured in ZLT and the cumulative one in euro, so the total, fee
        // included, is converted first.
        const eur = total.mul(eurValueOf(world, ZLT_CURRENCY_ID)!);
        if (cumulativeRemainingEur(world, user).lt(eur)) throw coded(400, ERROR_CODES.cumulativeLimit, 'The verification level limit is reached');
        if (money(holdingLimit(wallet, market.baseCurrency.id).remainingAmountBeforeLimit).lt(quantity)) throw coded(400, ERROR_CODES.holdingLimit, 'The holding limit is reached');
        // The first balance change for a buy. Refusals have to stay above it, or a failed order
        // would leave the coin taken.
        zltLedger.balance = money(zltLedger.balance).minus(total).toFixed(2);
        const ledger = tokenLedger(wallet, market.baseCurrency.id, true)!;
        ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(quantity));
        // Records the holding period during which the bought tokens cannot be sold. The orderId is
        // built from the same text as the order's own id below, which is how a cancel finds this
        // hold.
        wallet.holds.push({ currencyId: market.baseCurrency.id, amount: quantity.toFixed(), until: world.clock.now() + HOLDING_PERIOD_DAYS * 24 * 3600 * 1000, orderId: idFor(`order:${quote.quoteId}`) });
        addSpent(world, user, 'marketplace_or_reserve_buy', total);
        addAcquired(world, user, eur);
      } else {
        if (!market.isSellAllowed) throw refused(400, 'Selling is closed on this market');
        permitted(call, 'ZLT:MKTP:SELL');
        if (user.kycTierLevel < 2) throw coded(400, ERROR_CODES.tierNotMet, 'Selling needs verification level 2');
        if ((token.options.tradingSellRestrictedRegulations as string[] | undefined)?.includes(user.regulation)) throw coded(400, ERROR_CODES.bannedInCountry, 'Selling this token is restricted in your area');
        const ledger = tokenLedger(wallet, market.baseCurrency.id);
        // The three checks narrow down from all tokens held, to the free balance, to what is
        // outside a holding period, each with its own message. With 10 held and 4 of them locked,
        // selling 8 passes the first and fails the second. The first must also stop a missing
        // ledger, as the lines after it use the ledger without a null check.
        if (holdingOf(ledger).lt(quantity)) throw fieldError('sellOrderCost', 'More tokens than held');
        if (money(ledger!.balance).lt(quantity)) throw fieldError('sellOrderCost', 'Part of these tokens is locked in a stake or a check-in');
        if (tradable(world, wallet, market.baseCurrency.id).lt(quantity)) throw fieldError('sellOrderCost', `Tokens bought on the marketplace are held for ${HOLDING_PERIOD_DAYS} days before they can be sold`);
        const gain = money(quote.cost.orderFinalAmount);
        const daily = dailyRemaining(world, user, 'marketplace_sell');
        if (daily && daily.lt(gain)) throw coded(400, ERROR_CODES.orderAmountOverLimit, 'The daily selling limit is reached');
        // Checked before the tokens are taken, since the proceeds need an account to go to.
        if (!zltLedger) throw refused(400, 'No base-coin account');
        ledger!.balance = ledgerAmount(ledger!, money(ledger!.balance).minus(quantity));
        zltLedger.balance = money(zltLedger.balance).plus(gain).toFixed(2);
        addSpent(world, user, 'marketplace_sell', gain);
      }
      // quoteNetAmount is the coin that moved: the total with fee for a buy, the proceeds after
      // fee for a sell. undoOpenPart splits this figure, so it must equal what was booked above.
      const order: Order = {
        id: idFor(`order:${quote.quoteId}`), referenceNumber: nextReference(world), userExternalId: user.externalUserId, marketId: market.id, side,
        initialQuantity: quote.orderQuantity, quoteNetAmount: side === 'buy' ? quote.cost.paymentTotalAmount : quote.cost.orderFinalAmount, createdAt: world.clock.now(),
        creditedAtPlacement: true,
      };
      trading.orders.push(order);
      // Marks the quote as used; a second request with it finds this order instead of settling
      // again.
      quote.orderId = order.id;
      return orderView(call, order);
    });
  };
}

function orders(raw: Call) {
  const call = userCall(raw);
  // Runs before the orders are read so that the seeded ones are among them; cancel does the same.
  seedOrderHistory(call.world);
  const sides = textList(call.query.sides);
  const statuses = textList(call.query.statuses);
  const ascending = firstText(call.query.direction) === 'asc';
  // The status filter uses the status computed for now, so an order can move from one filter to
  // another as the clock advances. Sorting works on the new array that filter returns and leaves
  // the stored list in its own order.
  const list = referenceOf(call.world).trading.orders
    .filter((o) => o.userExternalId === call.user.externalUserId && (sides.length === 0 || sides.includes(o.side)))
    .filter((o) => statuses.length === 0 || statuses.includes(orderStatusOf(call.world, o)))
    .sort((a, b) => (ascending ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));
  const page = pageOf(list, call.query, 30);
  return new Enveloped((page.data as Order[]).map((o) => orderView(call, o)), page.metadata);
}

const movedOn = () => coded(400, ERROR_CODES.orderCannotBeCancelled, 'What this order brought is already staked, locked or spent: it can no longer be cancelled');

/**
 * Undoes the unexecuted part of an order at its current step: a buy gives back that share of the base coin and takes
 * back exactly the tokens it brought for it; a sell the reverse. Refused, with nothing changed, when what the order
 * brought has moved on (staked, locked, sent or spent), so a cancel never makes tokens or coin from nothing.
 */
function undoOpenPart(call: UserCall, order: Order, status: string): void {
  const wallet = walletOf(call);
  const market = referenceOf(call.world).markets.find((m) => m.id === order.marketId)!;
  const quantity = money(order.initialQuantity);
  const open = quantity.minus(executedAt(order, status));
  if (open.lte(0)) return;
  // For 5 tokens in trading, 2 count as executed and 3 are open, so a net amount of 10.20 gives a
  // share of 6.12.
  const share = money(toText(money(order.quoteNetAmount).mul(open).div(quantity), 2));
  const zlt = baseLedger(wallet);
  const ledger = tokenLedger(wallet, market.baseCurrency.id, true)!;
  if (order.side === 'buy') {
    // Thrown before either balance changes: a wallet with 2 free tokens cannot give back 3, so the
    // order stays as it is.
    if (order.creditedAtPlacement && money(ledger.balance).lt(open)) throw movedOn();
    if (zlt) zlt.balance = money(zlt.balance).plus(share).toFixed(2);
    // Without the flag no tokens are taken back, and the cancel of a buy ends with the coin
    // returned.
    if (!order.creditedAtPlacement) return;
    ledger.balance = ledgerAmount(ledger, money(ledger.balance).minus(open));
    // The hold shrinks by the tokens taken back: 5 less 3 leaves 2 still held. The lower bound of
    // 0 keeps the amount from going negative.
    const hold = wallet.holds.find((h) => h.orderId === order.id);
    if (hold) hold.amount = Decimal.max(money(hold.amount).minus(open), 0).toFixed();
  } else {
    // The mirror of the check for a buy: the coin the sell brought must still be there before its
    // tokens are returned.
    if (order.creditedAtPlacement && (!zlt || money(zlt.balance).lt(share))) throw movedOn();
    ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(open));
    if (order.creditedAtPlacement && zlt) zlt.balance = money(zlt.balance).minus(share).toFixed(2);
  }
}

function cancel(raw: Call) {
  const call = userCall(raw);
  seedOrderHistory(call.world);
  return once(call, () => {
    const order = referenceOf(call.world).trading.orders.find((o) => o.id === call.params.orderId && o.userExternalId === call.user.externalUserId);
    if (!order) throw notFound('Order');
    // Read once and used for the check, the undo and the frozen status, so all three agree on the
    // step.
    const status = orderStatusOf(call.world, order);
    if (!CANCELLABLE.includes(status)) throw coded(400, ERROR_CODES.orderCannotBeCancelled, 'The order can no longer be cancelled');
    undoOpenPart(call, order, status);
    // frozen at the step it was cancelled in, so the executed share stays the one refunded against
    if (!order.fixedStatus) order.fixedStatus = status as Order['fixedStatus'];
    order.cancelledAt = call.world.clock.now();
    return orderView(call, order);
  });
}

/**
 * refuseLocked is set on the three routes that move balances; the estimates and the list go
 * without it.
 */
export const ordersModule: GatewayModule = {
  name: 'orders',
  endpoints: [
    { method: 'GET', path: '/marketplace/market/:marketId/buy-order-estimate', access: 'user', handler: estimate('buy') },
    { method: 'GET', path: '/marketplace/market/:marketId/sell-order-estimate', access: 'user', handler: estimate('sell') },
    { method: 'POST', path: '/marketplace/market/:marketId/buy-order', access: 'user', refuseLocked: true, handler: placeOrder('buy') },
    { method: 'POST', path: '/marketplace/market/:marketId/sell-order', access: 'user', refuseLocked: true, handler: placeOrder('sell') },
    { method: 'GET', path: '/marketplace/orders', access: 'user', handler: orders },
    { method: 'POST', path: '/marketplace/order/:orderId/cancel', access: 'user', refuseLocked: true, handler: cancel },
  ],
};
