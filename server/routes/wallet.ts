import type { Call, GatewayModule } from '../core/gateway';
import { fieldError } from '../core/errors';
import { userCall } from '../core/gateway';
import { Decimal, money, toText } from '../core/money';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { ledgerAddress, type Ledger, type WalletSeed } from '../seed/wallets';
import { idFor } from '../core/ids';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, any>;

/** Value of one unit in euros: seeded currencies, or the market price of a fan token. */
function eurValueOf(world: World, currencyId: string): Decimal | null {
  const currency = world.data.currencies.find((c) => c.id === currencyId);
  if (currency) return money(currency.eurValue);
  const market = referenceOf(world).markets.find((m) => m.baseCurrencyId === currencyId);
  return market ? money(market.eurPrice) : null;
}

function ledgerView(world: World, ledger: Ledger, targets: string[]): Rec {
  const unit = eurValueOf(world, ledger.currencyId);
  const spendable = money(ledger.balance).minus(ledger.lockedBalance);
  const token = referenceOf(world).voteTokens.find((t) => t.currencyId === ledger.currencyId);
  const currency = world.data.currencies.find((c) => c.id === ledger.currencyId);
  return {
    ...ledger,
    spendableBalance: toText(spendable, 2),
    currency: currency
      ? { id: currency.id, shortCode: currency.shortCode, name: currency.name, type: currency.type, decimalDetail: currency.decimalDetail }
      : { id: ledger.currencyId, shortCode: token?.shortCode ?? '', name: token?.name ?? '', type: 'voteToken', decimalDetail: 0 },
    convertedBalances: Object.fromEntries(targets.flatMap((target) => {
      const to = eurValueOf(world, target);
      if (!unit || !to) return [];
      return [[target, { currencyId: target, amount: toText(money(ledger.balance).mul(unit).div(to), 2) }]];
    })),
  };
}

function walletOf(call: Call): WalletSeed {
  const { user } = userCall(call);
  const ref = referenceOf(call.world);
  let wallet = ref.wallets.get(user.externalUserId);
  if (!wallet) {
    wallet = { id: idFor(`wallet:${user.externalUserId}`), userExternalId: user.externalUserId, ledgers: [] };
    ref.wallets.set(user.externalUserId, wallet);
  }
  return wallet;
}

function wallet(call: Call) {
  const seed = walletOf(call);
  const targets = textList(call.query.convertAmountToCurrencies);
  for (const [i, id] of targets.entries()) if (!eurValueOf(call.world, id)) throw fieldError(`convertAmountToCurrencies[${i}]`, `Unknown currency ${id}`);
  return { id: seed.id, status: 'active', ledgers: seed.ledgers.map((l) => ledgerView(call.world, l, targets)) };
}

/** Answers the caller's ledger of a currency, creating the decentralized one with its address when missing. */
function ledger(call: Call) {
  const seed = walletOf(call);
  const currencyId = firstText(call.query.currencyId) ?? '';
  const ledgerType = (firstText(call.query.ledgerType) ?? 'decentralized') as Ledger['ledgerType'];
  if (!eurValueOf(call.world, currencyId)) throw fieldError('currencyId', `Unknown currency ${currencyId}`);
  let found = seed.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === ledgerType);
  if (!found) {
    found = {
      id: idFor(`ledger:${seed.userExternalId}:${currencyId}:${ledgerType}`), currencyId, ledgerType, balance: '0', lockedBalance: '0',
      address: ledgerType === 'decentralized' ? ledgerAddress(seed.userExternalId, currencyId) : null,
      network: ledgerType === 'decentralized' ? 'ethereum' : null,
    };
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
