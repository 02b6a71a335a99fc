/*
 * Sends tokens out of a user's wallet in two steps. The cost request prices an amount and stores a
 * quote; the transfer request names that quote, repeats its figures and turns it into one
 * transfer. Both run checkSendOut, because balance and limits can change between the two. Quotes
 * and transfers live in the send-out state of the world, while the euro total already sent sits in
 * the trading record of the reference data. The transfer changes balances and totals after its
 * checks have passed.
 */
import { coded, fieldError, notFound, refused } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { Decimal, money, toText } from '../core/money';
import { firstText, textList } from '../core/query';
import type { User } from '../core/world-types';
import type { World } from '../core/world';
import { requirePermission } from '../routes/credentials';
import { addSpent, once, spentToday, tradable } from '../routes/trading-rules';
import { eurValueOf, walletOf } from '../routes/wallet';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { referenceOf } from '../seed/reference-world';
import { WITHDRAWAL_LIMITS } from '../seed/topups';
import type { Ledger, WalletSeed } from '../seed/wallets';
import { ownRecipient } from './recipients';
import { needsSecondFactor, refuseWhilePasswordLocked, takePass } from './second-factor';
import { MINIMAL_WITHDRAWAL, QUOTE_TTL_MS, SEND_OUT_FEE, SEND_OUT_VAT, withdrawalNetworksOf } from './seed';
import { sendOutOf, type CostQuote, type TransferOut } from './state';

type Rec = Record<string, any>;

const MIN_LEVEL = 2;

/** The part of the ledger supported networks that the ledger summary carries. */
export function currencyNetworkOf(ledger: Pick<Ledger, 'currencyId'>): Rec {
  // Reads the same list of networks that checkSendOut enforces, so what is offered and what is
  // accepted stay in step.
  return { currencyNetwork: { config: { supportWithdrawalToNetworks: withdrawalNetworksOf(ledger.currencyId) } } };
}

/**
 * Seeded currencies win; a vote token found only in the reference data gets a minimal record. Its
 * decimalDetail of 0 means it is sent in whole tokens.
 */
function currencyOf(world: World, currencyId: string): Rec | undefined {
  const seeded = world.data.currencies.find((c) => c.id === currencyId);
  if (seeded) return seeded;
  const token = referenceOf(world).voteTokens.find((t) => t.currencyId === currencyId);
  return token ? { id: currencyId, shortCode: token.shortCode, symbol: token.shortCode, type: 'voteToken', decimalDetail: 0 } : undefined;
}

function ledgerOf(wallet: WalletSeed, currencyId: string): Ledger | undefined {
  // The base coin is paid from the centralized ledger and other currencies from the decentralized
  // one; a ledger of the other kind is ignored even if it holds the currency.
  const type = currencyId === ZLT_CURRENCY_ID ? 'centralized' : 'decentralized';
  return wallet.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === type);
}

/** What may leave now: the free balance, less tokens still on hold. */
function spendable(world: World, wallet: WalletSeed, ledger: Ledger): Decimal {
  return ledger.ledgerType === 'decentralized' ? tradable(world, wallet, ledger.currencyId) : money(ledger.balance);
}

/**
 * The key has no date, so the euro total under it runs on from day to day, unlike the daily count
 * behind spentToday.
 */
const sentKey = (user: User) => `sent-out:${user.externalUserId}`;

/**
 * One key for the limit table, spentToday and addSpent: were they to differ, the daily limit would
 * be checked against the wrong count.
 */
const FT_WITHDRAWAL = 'ft_withdrawal';

/** The regulation's daily limit on fan tokens sent out, in tokens, or null where none applies. */
function regulatoryOutLimit(user: User, ledger: Ledger): string | null {
  const rule = WITHDRAWAL_LIMITS[FT_WITHDRAWAL];
  return rule && ledger.ledgerType === 'decentralized' && user.regulation === rule.regulation ? rule.limit : null;
}

function remainingOutEur(world: World, user: User): Decimal {
  // A level without a row has a limit of 0, so nothing can be sent. The floor at 0 covers a total
  // above the limit: with 1000 allowed and 1200 sent, 0 remains, not -200.
  const limit = world.data.cumulativeLimits.find((c) => c.kycTierLevel === user.kycTierLevel && c.type === 'Transfer out');
  const sent = money(referenceOf(world).trading.spent.get(sentKey(user)) ?? 0);
  return Decimal.max(money(limit?.eur ?? 0).minus(sent), 0);
}

/** The checks the cost and the transfer share: level, account, permission, ledger, network, minimum, balance, limits. */
function checkSendOut(call: UserCall, currencyId: string, ledger: Ledger | undefined, network: string, total: Decimal): Ledger {
  const { user, world } = call;
  if (user.kycTierLevel < MIN_LEVEL) throw refused(403, 'Verify your identity to level 2 to send tokens out');
  if (user.status === 'locked') throw coded(403, ERROR_CODES.accountLocked, 'Account locked', { detail: 'locked' });
  requirePermission(user, call.country, 'ZLP:WAL:OUT');
  if (!ledger) throw fieldError('fromLedgerId', 'No ledger of yours holds this currency');
  if (!withdrawalNetworksOf(currencyId).includes(network)) throw fieldError('withdrawToNetwork', `This currency cannot be sent on ${network || 'no network'}`);
  // The currency is known here: cost looks it up before calling, and transfer passes the one
  // stored in its quote.
  const currency = currencyOf(world, currencyId)!;
  const minimum = money(MINIMAL_WITHDRAWAL[currency.type === 'crypto' ? 'crypto' : 'voteToken']);
  // The total, fee included, is what gets compared from here on. Exactly the minimum passes: 10 of
  // a crypto currency is accepted, 9.99 is not.
  if (total.lt(minimum)) throw coded(400, ERROR_CODES.belowMinimalAmount, `The minimum amount is ${minimum.toFixed()} ${currency.shortCode}`, { source: { parameter: 'amount' } });
  if (total.gt(spendable(world, walletOf(call), ledger))) throw fieldError('amount', 'Your available balance for withdrawal is lower than this amount');
  const eur = total.mul(eurValueOf(world, currencyId) ?? 0);
  if (eur.gt(remainingOutEur(world, user))) throw coded(400, ERROR_CODES.cumulativeLimit, 'This amount exceeds the send-out limit of your verification level');
  const regulatory = regulatoryOutLimit(user, ledger);
  // Counted in tokens, not euros. With a limit of 100 and 80 sent today, 20 more passes and 21 is
  // refused.
  if (regulatory && spentToday(world, user, FT_WITHDRAWAL).plus(total).gt(regulatory)) {
    throw coded(400, ERROR_CODES.cumulativeLimit, 'This amount exceeds the daily send-out limit of your region');
  }
  return ledger;
}

/** What of a ledger may be sent out now, in its currency: the spendable balance within the level's send-out limit. */
export function sendOutRemaining(world: World, user: User, wallet: WalletSeed, ledger: Ledger | undefined): string | null {
  // '0' says there is nothing to send, null that the figure cannot be worked out for lack of a
  // euro value or a currency record. The minimum and the daily token limit are left to
  // checkSendOut.
  if (!ledger) return '0';
  const unit = eurValueOf(world, ledger.currencyId);
  const currency = currencyOf(world, ledger.currencyId);
  if (!unit || !currency) return null;
  // Turns the euros left into units of the currency: 600 euros at 0.10 each allow 6000 units, and
  // the smaller of that and the spendable balance is the answer.
  const byLimit = remainingOutEur(world, user).div(unit);
  return toText(Decimal.min(spendable(world, wallet, ledger), byLimit), Number(currency.decimalDetail ?? 0));
}

function cost(call: Call) {
  const c = userCall(call);
  const { user, world } = c;
  const q = call.query;
  const currencyId = firstText(q.currencyId) ?? '';
  const currency = currencyOf(world, currencyId);
  if (!currency || currency.type === 'fiat') throw fieldError('currencyId', `Unknown currency ${currencyId}`);
  let total: Decimal;
  try {
    total = money(firstText(q.amount) ?? '');
  } catch {
    throw fieldError('amount', 'Enter an amount');
  }
  // NaN and Infinity can parse as decimals, so they are turned away here before any arithmetic or
  // comparison uses them.
  if (!total.isFinite() || total.lte(0)) throw fieldError('amount', 'Enter an amount above 0');
  // A currency with 0 decimals takes 2 but not 1.5.
  if (total.decimalPlaces() > Number(currency.decimalDetail ?? 0)) throw fieldError('amount', `At most ${currency.decimalDetail} decimals`);
  if ((firstText(q.zeltoOwnerId) ?? '') !== user.zeltoUserId) throw coded(400, ERROR_CODES.anotherUserLimit, 'The recipient wallet belongs to another user');
  const network = firstText(q.withdrawToNetwork) ?? '';
  const ledger = checkSendOut(c, currencyId, ledgerOf(walletOf(call), currencyId), network, total);
  const isBase = currencyId === ZLT_CURRENCY_ID;
  const fee = isBase ? money(SEND_OUT_FEE) : money(0);
  const vat = money(user.regulation === 'usa' ? SEND_OUT_VAT.usa : SEND_OUT_VAT.international);
  // The fee is taken out of the total, not added to it. For 100 of the base coin at 21 percent VAT
  // it is 2 x 1.21 = 2.42, which leaves 97.58 to arrive; under the usa regulation 98 arrives.
  // Other currencies have a fee of 0, so amount and total are equal.
  const feeWithVat = fee.mul(vat.div(100).plus(1));
  const amount = total.minus(feeWithVat);
  if (amount.lte(0)) throw coded(400, ERROR_CODES.belowMinimalAmount, 'The amount does not cover the service fee', { source: { parameter: 'amount' } });
  const places = Number(currency.decimalDetail ?? 0);
  // The clock and a random draw go into the id so that repeated requests get separate quotes.
  // Amounts are stored as the text shown to the user, and transfer later compares against that
  // text.
  const quote: CostQuote = {
    quoteId: idFor(`transfer-out-quote:${user.externalUserId}:${world.clock.now()}:${world.random.next()}`), userExternalId: user.externalUserId,
    currencyId, ledgerId: ledger.id, network, amount: toText(amount, places), totalAmount: toText(total, places), fee: toText(fee, 2),
    vat: vat.toFixed(), received: toText(amount, places), expiresAt: world.clock.now() + QUOTE_TTL_MS,
  };
  sendOutOf(world).quotes.set(quote.quoteId, quote);
  const targets = textList(q.convertAmountToCurrencies);
  // A currency without a euro value is left out of the answer. The others convert through euros:
  // 100 units at 0.10 into a currency worth 2 gives 5.
  const convertedAmounts = Object.fromEntries(targets.flatMap((id) => {
    const unit = eurValueOf(world, currencyId);
    const target = eurValueOf(world, id);
    if (!unit || !target) return [];
    const to = (value: Decimal) => toText(value.mul(unit).div(target), 2);
    return [[id, { amount: to(amount), totalAmount: to(total) }]];
  }));
  return {
    quoteId: quote.quoteId, expiresAt: new Date(quote.expiresAt).toISOString(), processStartedAt: firstText(q.processStartedAt) ?? null,
    currency: { id: currency.id, shortCode: currency.shortCode, symbol: currency.symbol, type: currency.type },
    payment: { amount: quote.amount, totalAmount: quote.totalAmount, fee: { amount: quote.fee }, vat: { percentage: quote.vat }, convertedAmounts },
    externallyReceivedAmount: quote.received, withdrawToNetwork: network,
  };
}

function transferView(t: TransferOut): Rec {
  return {
    id: t.id, referenceNumber: t.referenceNumber, status: t.status, type: t.type, currencyId: t.currencyId, fromLedgerId: t.ledgerId,
    externalAddress: { id: t.externalAddressId }, withdrawToNetwork: t.network, totalAmount: t.totalAmount, amount: t.amount,
    createdAt: new Date(t.createdAt).toISOString(),
  };
}

function transfer(call: Call) {
  const c = userCall(call);
  return once(c, () => {
    const { user, world } = c;
    const body = (call.body ?? {}) as Rec;
    const state = sendOutOf(world);
    const quote = state.quotes.get(String(body.quoteId ?? ''));
    // Another user's quote gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (!quote || quote.userExternalId !== user.externalUserId) throw fieldError('quoteId', 'Ask for the send-out cost first');
    // one transfer per quote: a repeat answers the transfer it made
    const made = quote.transferId ? state.transfers.find((t) => t.id === quote.transferId) : undefined;
    // Stands before the expiry check, so a retry after the two minutes still gets its transfer and
    // the balance is not charged twice.
    if (made) return transferView(made);
    if (quote.expiresAt <= world.clock.now()) throw fieldError('quoteId', 'The send-out cost has expired: go back and try again');
    const payment = (body.payment ?? {}) as Rec;
    // Compares by value, so 97.580 equals 97.58. A missing or unreadable figure counts as a
    // mismatch instead of raising an error of its own.
    const same = (a: unknown, b: string) => { try { return money(String(a)).eq(b); } catch { return false; } };
    if (!same(payment.amount, quote.amount) || !same(payment.totalAmount, quote.totalAmount) || !same(payment.fee?.amount, quote.fee)) {
      throw fieldError('payment', 'The send-out cost has changed: go back and try again');
    }
    const wallet = walletOf(call);
    const ledger = wallet.ledgers.find((l) => l.id === body.fromLedgerId);
    // The ledger must be the one the quote was priced for, not just one of the caller's.
    if (!ledger || ledger.id !== quote.ledgerId) throw notFound('Ledger');
    const recipient = ownRecipient(call, String(body.externalAddress?.id ?? ''));
    if (recipient.status !== 'enabled') throw fieldError('externalAddress', 'This recipient was removed');
    // The request and the stored recipient must both name the quoted network, since the address
    // was checked against that network's format when it was added.
    if (body.withdrawToNetwork !== quote.network || recipient.network !== quote.network) throw fieldError('withdrawToNetwork', 'The recipient is on another network');
    const total = money(quote.totalAmount);
    checkSendOut(c, quote.currencyId, ledger, quote.network, total);
    // Checked ahead of the pass so the user learns of the lock and when it ends; takePass would
    // merely return false.
    refuseWhilePasswordLocked(world, user.externalUserId);
    // Last of the checks, because takePass uses the pass up: placed earlier, a later refusal would
    // cost the user a fresh password entry.
    if (needsSecondFactor(world, user.externalUserId) && !takePass(world, user.externalUserId, 'transfer_out')) {
      throw refused(403, 'Confirm the send-out with your password first');
    }
    // The total moves from free to locked, so the sum of both stays the same: 500 and 0 become 400
    // and 100 for a total of 100. Centralized ledgers are written with two decimals, others
    // without rounding.
    ledger.balance = money(ledger.balance).minus(total).toFixed(ledger.ledgerType === 'centralized' ? 2 : undefined);
    ledger.lockedBalance = money(ledger.lockedBalance).plus(total).toFixed(ledger.ledgerType === 'centralized' ? 2 : undefined);
    const spent = referenceOf(world).trading.spent;
    // Adds the euro value of the whole total, fee included, which is the same measure checkSendOut
    // holds against the limit.
    spent.set(sentKey(user), money(spent.get(sentKey(user)) ?? 0).plus(total.mul(eurValueOf(world, quote.currencyId) ?? 0)).toFixed());
    if (regulatoryOutLimit(user, ledger)) addSpent(world, user, FT_WITHDRAWAL, total);
    const made2: TransferOut = {
      id: idFor(`transfer-out:${quote.quoteId}`), referenceNumber: `SO${state.nextReference++}`, userExternalId: user.externalUserId, type: 'withdrawal',
      status: 'processing', quoteId: quote.quoteId, currencyId: quote.currencyId, ledgerId: ledger.id, externalAddressId: recipient.id,
      network: quote.network, totalAmount: quote.totalAmount, amount: quote.amount, createdAt: world.clock.now(),
    };
    state.transfers.push(made2);
    // This link is what lets a repeated request find the transfer; without it the same quote could
    // be charged again until it expires.
    quote.transferId = made2.id;
    return transferView(made2);
  });
}

function minimal(call: Call) {
  userCall(call);
  const type = call.params.currencyType;
  // The table is keyed by currency type, not by currency id, and a type without an entry, such as
  // fiat, is refused.
  if (!MINIMAL_WITHDRAWAL[type]) throw fieldError('currencyType', `Unknown currency type ${type}`);
  return { currencyType: type, amount: MINIMAL_WITHDRAWAL[type] };
}

/**
 * The cost route does not set refuseLocked; checkSendOut turns a locked account away there.
 */
export const transferOutModule: GatewayModule = {
  name: 'transfer-out',
  endpoints: [
    { method: 'GET', path: '/minimal-withdrawal-amount/:currencyType', access: 'user', handler: minimal },
    { method: 'GET', path: '/wallet/transfer-out-cost', access: 'user', handler: cost },
    { method: 'POST', path: '/wallet/transfer-out', access: 'user', refuseLocked: true, handler: transfer },
  ],
};
