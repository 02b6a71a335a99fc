/*
 * Answers how much a user may still move, hold or sell, and how a ledger's balance is divided. The
 * remaining amount brings together the tier's cumulative limit, a daily limit where the batch type
 * has one, and special answers for selling tokens and sending out. The summary starts from the
 * ledger's own balances and lets the stake and bonus step replace some of them. All three handlers
 * work on the wallet found for the call and change nothing themselves.
 */
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { Decimal, money, toText } from '../core/money';
import { firstText } from '../core/query';
import { eurValueOf, walletOf } from './wallet';
import { stakeAndHoldEntries } from './ledger-usage';
import { topupRestrictions, withdrawalRestrictions } from '../seed/topups';
import {
  cumulativeRemainingEur, dailyRemaining, debitRestriction, holdingLimit, holdingOf, regulatoryRestrictions, restrictionOfBatch, spentToday, tradable,
} from './trading-rules';
import { currencyNetworkOf, sendOutRemaining } from '../sendout';
import { surveyInUseEntries } from './surveys';

function remaining(call: Call) {
  const { user, world } = userCall(call);
  const wallet = walletOf(call);
  const q = call.query;
  const currencyId = firstText(q.currencyId) ?? '';
  const batchType = firstText(q.batchType) ?? 'buy';
  const movementType = firstText(q.movementType) ?? 'credit';
  const ledgerType = firstText(q.ledgerType) ?? 'centralized';
  // An unknown currency has to stop here, because the lookup below assumes the currency exists.
  const unit = eurValueOf(world, currencyId);
  if (!unit) throw fieldError('currencyId', `Unknown currency ${currencyId}`);
  const currency = world.data.currencies.find((c) => c.id === currencyId)!;
  // The wallet may hold no such ledger; the answer then carries a null id and a balance of "0"
  // rather than an error.
  const ledger = wallet.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === ledgerType);
  // Divides euros by the price of one unit: with a unit worth 2 EUR, 100 EUR becomes 50, written
  // with the currency's own decimals.
  const inCurrency = (eur: Decimal) => toText(eur.div(unit), currency.decimalDetail);
  // Only the user's current tier shows what is left after use; the other tiers show their full
  // limit.
  const cumulativeLimits = world.data.cumulativeLimits.filter((c) => c.type === 'Acquire token').map((c) => ({
    kycTierLevel: c.kycTierLevel,
    remainingAmountBeforeLimit: c.kycTierLevel === user.kycTierLevel ? inCurrency(cumulativeRemainingEur(world, user)) : inCurrency(money(c.eur)),
  }));
  const restriction = restrictionOfBatch(batchType);
  const daily = restriction ? dailyRemaining(world, user, restriction) : null;
  const cumulative = money(inCurrency(cumulativeRemainingEur(world, user)));
  // The tighter of the two limits wins; a batch type without a restriction has no daily limit and
  // uses the cumulative one alone.
  const remainingAmount = daily ? Decimal.min(daily, cumulative) : cumulative;
  const isToken = ledgerType === 'decentralized' && currency.type === 'voteToken';
  const sendOut = batchType === 'withdrawal' && movementType === 'debit' ? sendOutRemaining(world, user, wallet, ledger) : null;
  // The first that applies decides the amount: the send-out remainder for a withdrawal debit, then
  // the tradable tokens for a token debit, then the general limit.
  return {
    remainingAmountBeforeLimit: sendOut ?? (isToken && movementType === 'debit' ? tradable(world, wallet, currencyId).toFixed() : remainingAmount.toFixed(2)),
    ledger: { id: ledger?.id ?? null, balance: ledger?.balance ?? '0', currency: { id: currency.id, shortCode: currency.shortCode, type: currency.type } },
    cumulativeLimits,
    regulatoryRestrictions: [
      ...(restriction ? regulatoryRestrictions(world, user) : []),
      ...(batchType === 'buy' ? topupRestrictions(world, user) : batchType === 'withdrawal' ? withdrawalRestrictions(user, (type) => spentToday(world, user, type)) : []),
    ],
    debitRestriction: isToken && movementType === 'debit' ? debitRestriction(world, wallet, currencyId) : null,
  };
}

function holding(call: Call) {
  userCall(call);
  const currencyId = firstText(call.query.currencyId) ?? '';
  // Holding limits exist for vote tokens only, so any other known currency is refused just like an
  // unknown one.
  if (!call.world.data.currencies.some((c) => c.id === currencyId && c.type === 'voteToken')) throw fieldError('currencyId', `Unknown fan token ${currencyId}`);
  return holdingLimit(walletOf(call), currencyId);
}

function summary(call: Call) {
  const { world } = userCall(call);
  const wallet = walletOf(call);
  // The search covers this wallet's ledgers only, so the id of a ledger in another wallet ends as
  // not found.
  const ledger = wallet.ledgers.find((l) => l.id === call.params.ledgerId);
  if (!ledger) throw notFound('Ledger');
  const surveyEntries = surveyInUseEntries(world, wallet.userExternalId, ledger);
  // the parts add up to what is held: the free balance is tradable (tokens still in their holding period
  // among it, which the sell page's own check holds back) and the locked balance is on hold
  const result = {
    totalBalance: holdingOf(ledger).toFixed(), tradableBalance: money(ledger.balance).toFixed(), nonTradableBalance: money(ledger.lockedBalance).toFixed(),
    inUseBalance: ledger.lockedBalance, inUseDetails: [...surveyEntries],
    nonTradableDetails: [] as Record<string, unknown>[],
    ledger: { id: ledger.id, currency: { id: ledger.currencyId }, ...currencyNetworkOf(ledger) },
  };
  // The order of the spreads matters: the later fields replace the in-use balance and the
  // non-tradable details set above, while the survey entries in the in-use details stay.
  return { ...result, ...stakeAndHoldEntries(world, wallet, ledger, result) };
}

export const limitsModule: GatewayModule = {
  name: 'limits',
  endpoints: [
    { method: 'GET', path: '/limit/ledger/remaining', access: 'user', handler: remaining },
    { method: 'GET', path: '/holding-limit', access: 'user', handler: holding },
    { method: 'GET', path: '/ledger/:ledgerId/summary', access: 'user', handler: summary },
  ],
};
