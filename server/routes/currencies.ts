/*
 * Answers questions about currencies: the list itself, limits per verification level, and
 * conversion rates. Everything is computed from each currency's eurValue, so any two currencies
 * are compared through EUR. Ids in the query are resolved by currencyOr400 before any result is
 * built, and one unknown id refuses the whole request.
 */
import { fieldError } from '../core/errors';
import type { Call, GatewayModule } from '../core/gateway';
import { money, toText } from '../core/money';
import { textList, type Query, type QueryValue } from '../core/query';
import type { Currency } from '../core/world-types';
import type { World } from '../core/world';
import { idFor } from '../core/ids';
import { wholeOf } from '../core/paging';

const RATE_PLACES = 8;

/**
 * The parameter name carries the index, such as rates[1][to], so the caller sees which entry was
 * wrong.
 */
function currencyOr400(world: World, id: string, parameter: string): Currency {
  const found = world.data.currencies.find((c) => c.id === id);
  if (!found) throw fieldError(parameter, `Unknown currency ${id}`);
  return found;
}

export function rateOf(world: World, from: Currency, to: Currency) {
  // How many units of "to" one unit of "from" is worth: eurValues of 0.5 and 0.25 give a rate of
  // 2.
  const rate = money(from.eurValue).div(to.eurValue);
  return { from: from.id, to: to.id, rate: toText(rate, RATE_PLACES), date: world.clock.iso() };
}

function limitsFor(world: World, currency: Currency, convertTo: Currency[]) {
  // The currency itself comes first and is dropped from the rest, so convertedPrices has it even
  // when no conversion was asked for.
  const targets = [currency, ...convertTo.filter((c) => c.id !== currency.id)];
  return world.data.cumulativeLimits.map((seed) => {
    // Limits are seeded in EUR: 1000 EUR at an eurValue of 0.5 is a limit of 2000.
    const limit = money(seed.eur).div(currency.eurValue);
    return {
      id: idFor(`cumulative-limit:${currency.id}:${seed.kycTierLevel}:${seed.type}`),
      currency: { id: currency.id, shortCode: currency.shortCode },
      kycTierLevel: seed.kycTierLevel,
      cumulativeLimitType: { id: idFor(`cumulative-limit-type:${seed.type}`), name: seed.type },
      limit: toText(limit, currency.decimalDetail),
      convertedPrices: Object.fromEntries(targets.map((t) => [t.id, {
        currencyId: t.id,
        expressedCurrencyLimit: toText(money(seed.eur).div(t.eurValue), t.decimalDetail),
      }])),
    };
  });
}

function currencies(call: Call) {
  const { world, query } = call;
  const statuses = textList(query.statuses);
  const rateTargets = textList(query.getRatesToCurrencies).map((id, i) => currencyOr400(world, id, `getRatesToCurrencies[${i}]`));
  const withLimits = textList(query.details).includes('cumulativeLimit');
  // No statuses in the query means no filter. eurValue is taken out of each entry, so it does not
  // reach the answer.
  const list = world.data.currencies
    .filter((c) => statuses.length === 0 || statuses.includes(c.status))
    .map(({ eurValue: _value, ...c }) => {
      // Looked up again because rates and limits need the eurValue that was just removed.
      const full = world.data.currencies.find((x) => x.id === c.id)!;
      return {
        ...c,
        ...(rateTargets.length ? { conversionRates: Object.fromEntries(rateTargets.map((t) => [t.id, rateOf(world, full, t).rate])) } : {}),
        ...(withLimits ? { cumulativeLimits: limitsFor(world, full, []) } : {}),
      };
    });
  return wholeOf(list, query);
}

function cumulativeLimits(call: Call) {
  const { world, query } = call;
  const applyTo = textList(query.applyToCurrencyIds).map((id, i) => currencyOr400(world, id, `applyToCurrencyIds[${i}]`));
  const convertTo = textList(query.convertAmountToCurrencies).map((id, i) => currencyOr400(world, id, `convertAmountToCurrencies[${i}]`));
  // One flat list for all the currencies asked for; asking for none gives an empty list.
  return applyTo.flatMap((c) => limitsFor(world, c, convertTo));
}

function ratePairs(query: Query): { from?: string; to?: string }[] {
  const rates: QueryValue | undefined = query.rates;
  if (!Array.isArray(rates)) return [];
  // An entry of the wrong shape becomes an empty pair and is not dropped, so the indexes in error
  // messages still match the query.
  return rates.map((r) => (r && typeof r === 'object' && !Array.isArray(r) ? r as { from?: string; to?: string } : {}));
}

function computedRates(call: Call) {
  const { world } = call;
  return ratePairs(call.query).map((pair, i) => {
    const from = currencyOr400(world, String(pair.from ?? ''), `rates[${i}][from]`);
    const to = currencyOr400(world, String(pair.to ?? ''), `rates[${i}][to]`);
    return rateOf(world, from, to);
  });
}

export const currenciesModule: GatewayModule = {
  name: 'currencies',
  endpoints: [
    { method: 'GET', path: '/currencies', access: 'none', handler: currencies },
    { method: 'GET', path: '/cumulative-limits', access: 'none', handler: cumulativeLimits },
    { method: 'GET', path: '/currency/computed-conversion-rates', access: 'none', handler: computedRates },
  ],
};
