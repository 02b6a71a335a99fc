/*
 * Sells tokens of a running offering to a user against the ZLT balance. The handler works in two
 * stages inside once: it first checks the offering, permission, amount, price, caps and limits,
 * then moves both balances, raises the sold count, books the spending totals and records the
 * purchase. Later purchases are checked against these records, so they must stay in step with the
 * balances.
 */
import { coded, fieldError, forbidden, notFound } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import { ledgerAmount, money, toText } from '../core/money';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { referenceOf } from '../seed/reference-world';
import { OFFERING_THROTTLE_MS } from '../seed/trading';
import { credentialsFor } from './credentials';
import { rateOf } from './currencies';
import { addAcquired, addSpent, baseLedger, cumulativeRemainingEur, dailyRemaining, nextReference, once, tokenLedger } from './trading-rules';
import { walletOf } from './wallet';

type Rec = Record<string, any>;

function buy(raw: Call) {
  const call = userCall(raw);
  const body = (call.body ?? {}) as Rec;
  return once(call, () => {
    const { user, world } = call;
    const ref = referenceOf(world);
    const offering = ref.offerings.find((o) => o.id === call.params.offeringId);
    // An offering hidden for the user's regulation answers exactly like an unknown id.
    if (!offering || offering.hiddenForRegulations.includes(user.regulation)) throw notFound('Offering');
    const now = world.clock.now();
    // Both ends of the period are included, so a purchase at exactly startDate or endDate is still
    // in time.
    if (offering.status !== 'opened' || now < Date.parse(offering.startDate) || now > Date.parse(offering.endDate)) {
      throw coded(400, ERROR_CODES.offeringSoldOut, 'The offering is not running');
    }
    const permission = credentialsFor(user, call.country).credentials.find((p) => p.code === 'ZLT:VT:BUYORDER');
    if (permission?.status !== 'granted') throw forbidden('Buying in offerings is not allowed');
    const amountText = String(body.boughtVoteTokenAmount ?? '');
    // Accepts 1 to 9999999, without sign, leading zero or decimals.
    if (!/^[1-9]\d{0,6}$/.test(amountText)) throw fieldError('boughtVoteTokenAmount', 'A whole number of tokens is required');
    const amount = money(amountText);
    const zlt = world.data.currencies.find((c) => c.id === ZLT_CURRENCY_ID)!;
    const token = world.data.currencies.find((c) => c.id === offering.voteToken.currencyId)!;
    // the price is recomputed from the token's rate, never taken from the caller
    const price = money(toText(amount.mul(rateOf(world, token, zlt).rate), zlt.decimalDetail));
    let paid;
    try { paid = money(String(body.paidAmount ?? 'x')); } catch { throw fieldError('paidAmount', 'The paid amount is not a number'); }
    // Compared as decimals, not as text: 12 tokens at a rate of 1.5 cost 18, and both 18 and 18.00
    // match.
    if (!paid.eq(price)) throw fieldError('paidAmount', 'The paid amount differs from the price');
    const mine = ref.trading.purchases.filter((p) => p.userExternalId === user.externalUserId && p.offeringId === offering.id);
    // Purchases are appended as they happen, so the last one in the filtered list is this user's
    // latest in this offering.
    const last = mine.at(-1);
    if (last && now - last.createdAt < OFFERING_THROTTLE_MS) throw coded(400, ERROR_CODES.purchasesTooFast, 'Too many purchases at once');
    const bought = mine.reduce((sum, p) => sum.plus(p.boughtVoteTokenAmount), money(0));
    // With 40 already bought and a cap of 50, 10 more pass and 11 are refused.
    if (bought.plus(amount).gt(offering.maxTokensPerUser)) throw coded(400, ERROR_CODES.holdingLimit, 'The offering cap per fan is reached');
    if (amount.gt(offering.supply - offering.supplySold)) throw coded(400, ERROR_CODES.offeringSoldOut, 'Not enough tokens are left');
    const wallet = walletOf(call);
    const zltLedger = baseLedger(wallet);
    if (!zltLedger || money(zltLedger.balance).lt(price)) throw coded(400, ERROR_CODES.spendableTooLow, 'Not enough balance');
    // An empty result means no daily check is made. Daily spending is counted in ZLT, the
    // cumulative limit below in euro.
    const daily = dailyRemaining(world, user, 'fto_purchase');
    if (daily && daily.lt(price)) throw coded(400, ERROR_CODES.orderAmountOverLimit, 'The daily spending limit is reached');
    const eur = price.mul(zlt.eurValue);
    if (cumulativeRemainingEur(world, user).lt(eur)) throw coded(400, ERROR_CODES.cumulativeLimit, 'The verification level limit is reached');
    // This handler changes no balance above this line, so a refusal leaves the balances as they
    // were. A new check belongs before it.
    zltLedger.balance = money(zltLedger.balance).minus(price).toFixed(2);
    const ledger = tokenLedger(wallet, offering.voteToken.currencyId, true)!;
    ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(amount));
    offering.supplySold += amount.toNumber();
    addSpent(world, user, 'fto_purchase', price);
    addAcquired(world, user, eur);
    // The number of earlier purchases is part of the id's seed text, so buying the same offering
    // again gives a different seed.
    const purchase = {
      id: idFor(`purchase:${user.externalUserId}:${offering.id}:${mine.length}`), referenceNumber: nextReference(world), userExternalId: user.externalUserId,
      offeringId: offering.id, boughtVoteTokenAmount: amount.toFixed(), paidAmount: price.toFixed(2), createdAt: now,
    };
    ref.trading.purchases.push(purchase);
    const { userExternalId: _owner, ...answer } = purchase;
    return { ...answer, createdAt: new Date(now).toISOString(), bonusVoteTokenAmount: '0', status: 'completed' };
  });
}


export const offeringPurchaseModule: GatewayModule = {
  name: 'offering-purchase',
  endpoints: [{ method: 'POST', path: '/vote-token-offering/:offeringId/buy', access: 'user', refuseLocked: true, handler: buy }],
};
