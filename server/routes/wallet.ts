/*
 * Serves the caller's wallet and single ledgers out of the wallet records kept in the reference
 * world. Both handlers first go through walletOf, which creates and stores an empty wallet for a
 * user without one, so even these GET calls can write. Amounts are converted by way of the euro: a
 * currency's euro value comes from the seeded list or a market, and ledgerView shapes each ledger
 * for the answer.
 */
import type { Call, GatewayModule } from '../core/gateway';
import { fieldError, notFound } from '../core/errors';
import { userCall } from '../core/gateway';
import { Decimal, money, toText } from '../core/money';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { ledgerAddress, type Ledger, type WalletSeed } from '../seed/wallets';
import { idFor } from '../core/ids';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, any>;

/** Value of one unit in euros: seeded currencies, or the market price of a fan token. */
export function eurValueOf(world: World, currencyId: string): Decimal | null {
  // The seeded list is asked first, so its value wins over a market price for the same id. Null
  // means that neither source knows the id.
  const currency = world.data.currencies.find((c) => c.id === currencyId);
  if (currency) return money(currency.eurValue);
  const market = referenceOf(world).markets.find((m) => m.baseCurrency.id === currencyId);
  return market ? money(market.eurPrice) : null;
}

/**
 * Multiplies by the source's euro value and divides by the target's: 10 units worth 2 EUR each
 * become 5 units of a currency worth 4 EUR. The target's own decimalDetail sets the precision, or
 * 2 when it is not a seeded currency. Null means one side has no known value.
 */
function converted(world: World, amount: Decimal.Value, from: string, to: string): string | null {
  const unit = eurValueOf(world, from);
  const target = eurValueOf(world, to);
  const currency = world.data.currencies.find((c) => c.id === to);
  if (!unit || !target) return null;
  return toText(money(amount).mul(unit).div(target), currency?.decimalDetail ?? 2);
}

export function ledgerView(world: World, ledger: Ledger, targets: string[]): Rec {
  const token = referenceOf(world).voteTokens.find((t) => t.currencyId === ledger.currencyId);
  const currency = world.data.currencies.find((c) => c.id === ledger.currencyId);
  // Taken out of the copied fields because the answer carries them under other names,
  // blockchainAddress and type.
  const { address, ledgerType, ...rest } = ledger;
  // A currency outside the seeded list is presented as a voteToken with no decimals, and its names
  // stay empty if the reference world has no such token.
  return {
    ...rest,
    type: ledgerType,
    blockchainAddress: address,
    currency: currency
      ? { id: currency.id, shortCode: currency.shortCode, name: currency.name, type: currency.type, decimalDetail: currency.decimalDetail, symbol: currency.symbol }
      : { id: ledger.currencyId, shortCode: token?.shortCode ?? '', name: token?.name ?? '', type: 'voteToken', decimalDetail: 0 },
    convertedPrices: Object.fromEntries(targets.flatMap((target) => {
      const balance = converted(world, ledger.balance, ledger.currencyId, target);
      const lockedBalance = converted(world, ledger.lockedBalance, ledger.currencyId, target);
      // A target that cannot be converted is left out of the map instead of appearing with a null.
      return balance === null || lockedBalance === null ? [] : [[target, { balance, lockedBalance }]];
    })),
  };
}

export function walletOf(call: Call): WalletSeed {
  const { user } = userCall(call);
  const ref = referenceOf(call.world);
  let wallet = ref.wallets.get(user.externalUserId);
  if (!wallet) {
    wallet = { id: idFor(`wallet:${user.externalUserId}`), userExternalId: user.externalUserId, ledgers: [], holds: [] };
    // Storing the new wallet matters: ledger() later pushes into this same object, and the next
    // request must find it again.
    ref.wallets.set(user.externalUserId, wallet);
  }
  return wallet;
}

function wallet(call: Call) {
  const seed = walletOf(call);
  const targets = textList(call.query.convertAmountToCurrencies);
  // Every target is checked before any total is worked out, and the error names its position: a
  // bad second id gives convertAmountToCurrencies[1].
  for (const [i, id] of targets.entries()) if (!eurValueOf(call.world, id)) throw fieldError(`convertAmountToCurrencies[${i}]`, `Unknown currency ${id}`);
  // The ledger type alone is not enough, as ledger() can also open a decentralized ledger for a
  // seeded currency that is not fiat.
  const tokens = seed.ledgers.filter((l) => l.ledgerType === 'decentralized' && referenceOf(call.world).voteTokens.some((t) => t.currencyId === l.currencyId));
  const held = (l: Ledger) => money(l.balance).plus(l.lockedBalance);
  const totalNumberOfFanToken = tokens.reduce((sum, l) => sum.plus(held(l)), money(0));
  // Each ledger is converted on its own, locked part included, and then added up. A token without
  // a known price adds 0 to the sum, though it still counts in totalNumberOfFanToken.
  const convertedPrices = Object.fromEntries(targets.map((target) => [target, {
    totalAmountOfFanToken: tokens.reduce((sum, l) => sum.plus(converted(call.world, held(l), l.currencyId, target) ?? 0), money(0)).toFixed(2),
  }]));
  return {
    id: seed.id, status: 'active', totalNumberOfFanToken: totalNumberOfFanToken.toFixed(), convertedPrices,
    ledgers: seed.ledgers.map((l) => ledgerView(call.world, l, targets)),
  };
}

const LEDGER_TYPES: readonly Ledger['ledgerType'][] = ['centralized', 'decentralized'];

/** A currency that can live at an outside address: the base coin and the fan tokens, not a fiat currency. */
function isChainCurrency(world: World, currencyId: string): boolean {
  const currency = world.data.currencies.find((c) => c.id === currencyId);
  // A seeded currency is judged by its type; any other id passes if a market prices it.
  return currency ? currency.type !== 'fiat' : eurValueOf(world, currencyId) !== null;
}

/**
 * Answers the caller's ledger of a currency. The one write this read makes is the app's receive page's: a missing
 * decentralized ledger of a chain currency is opened with its address. Any other missing ledger is not made up.
 */
function ledger(call: Call) {
  const seed = walletOf(call);
  const currencyId = firstText(call.query.currencyId) ?? '';
  const ledgerType = (firstText(call.query.ledgerType) ?? 'decentralized') as Ledger['ledgerType'];
  // The cast above checks nothing at run time, so this test is what keeps other text out of the
  // stored ledgers.
  if (!LEDGER_TYPES.includes(ledgerType)) throw fieldError('ledgerType', `Unknown ledger type ${ledgerType}`);
  if (!eurValueOf(call.world, currencyId)) throw fieldError('currencyId', `Unknown currency ${currencyId}`);
  let found = seed.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === ledgerType);
  if (!found) {
    if (ledgerType !== 'decentralized') throw notFound('Ledger');
    if (!isChainCurrency(call.world, currencyId)) throw fieldError('currencyId', `No decentralized ledger holds ${currencyId}`);
    found = {
      id: idFor(`ledger:${seed.userExternalId}:${currencyId}:${ledgerType}`), currencyId, ledgerType, balance: '0', lockedBalance: '0',
      address: ledgerAddress(seed.userExternalId, currencyId), network: 'ethereum',
    };
    // Joins the stored wallet, so the next call finds this ledger instead of opening a second one,
    // and the wallet answer lists it too.
    seed.ledgers.push(found);
  }
  return ledgerView(call.world, found, []);
}

export const walletModule: GatewayModule = {
  name: 'wallet',
  endpoints: [
    { method: 'GET', path: '/user/wallet', access: 'user', handler: wallet },
    { method: 'GET', path: '/ledger', access: 'user', handler: ledger },
  ],
};
