import { APP_CONFIG } from '@/app/core/config';
import { plainPrice } from '../../components/plain-price';
import type { PriceReads, TokenPriceAnswer } from '../../types';

// A club's shown price, worked out from the records the start holds (currencies, offerings) with no decimal
// arithmetic and no later code: the home's first tiles draw it on their first render, the store's getter
// gives the same answer to every other page.

const RUNNING = ['opened', 'published'];
const isZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** Whether prices show beside the base coin in a regulation (the wallet's own rule, read without its code). */
export function zltAllowedIn(regulation: unknown): boolean {
  const list = (APP_CONFIG as { zltDisallowedInRegulations?: unknown }).zltDisallowedInRegulations;
  return Array.isArray(list) && !list.includes(regulation);
}

/** The currency a price's second figure is in: the fiat where the base coin shows, else the base coin. */
function altCurrencyId(r: PriceReads): string | undefined {
  return r.zltAllowed ? r.preferredFiatId : r.currencies.find((c) => c?.type === 'crypto' && c?.shortCode === 'ZLT')?.id;
}

const runningOffering = (r: PriceReads) => (r.token.id === undefined ? undefined
  : r.offerings.find((o) => RUNNING.includes(String(o?.status)) && o?.voteToken?.id === r.token.id));

/** `tokenPriceOf(r, currencyId).tokenPrice.hasPrice` without writing the price's texts. */
export function hasTokenPrice(r: PriceReads, currencyId: string): boolean {
  const rates = r.currencies.find((c) => c?.id === r.token.currencyId)?.conversionRates;
  if (!rates || typeof rates !== 'object') return false;
  const main = rates[currencyId];
  if (!runningOffering(r)?.id) return !isZero(main);
  return !!r.shortCode(currencyId) && !!r.shortCode(altCurrencyId(r)) && !isZero(main);
}

/** A club's price in a currency: its token's rate, as a fixed offering price while one runs. */
export function tokenPriceOf(r: PriceReads, currencyId: string): TokenPriceAnswer {
  const { token } = r;
  const rates = r.currencies.find((c) => c?.id === token.currencyId)?.conversionRates;
  if (!rates || typeof rates !== 'object') {
    return { status: '', tokenPrice: { hasPrice: false, value: 'TBA', info: '--', state: 'down' } };
  }
  const altId = altCurrencyId(r);
  const code = r.shortCode(currencyId) ?? '';
  const altCode = r.shortCode(altId) ?? '';
  const main = rates[currencyId];
  const alt = altId === undefined ? undefined : rates[altId];
  const common = {
    rawValue: plainPrice(main ?? 0),
    altValue: !isZero(alt) ? `≈ ${plainPrice(alt, altCode, true)}` : null,
    rawAltValue: plainPrice(alt ?? 0),
  };
  const offering = runningOffering(r);
  if (offering?.id) {
    return {
      status: new Date(offering.startDate ?? NaN).getTime() > Date.now() ? 'partner.fanTokenOfferingUpcoming' : 'partner.fanTokenOffering',
      tokenPrice: {
        hasPrice: !!code && !!altCode && !isZero(main), value: plainPrice(main ?? 0, code, true), ...common,
        info: 'global.tokenItem.fixedPrice', state: 'fixedprice',
      },
    };
  }
  const variation = Number(token.variation ?? 0);
  const info = variation ? `${variation > 0 ? '+' : ''}${plainPrice(variation)}%${variation > 0 ? '\u2191' : '\u2193'}` : '--';
  const hasMain = !isZero(main);
  return {
    status: '',
    tokenPrice: {
      hasPrice: hasMain, value: hasMain ? plainPrice(main, code, true) : 'TBA', ...common, info,
      state: token.variation !== undefined && token.variation !== null && variation >= 0 ? 'up' : 'down',
    },
  };
}

/** What the start's getters hold for a price: the currencies, the offerings, the fan's regulation. */
export interface StartPriceGetters {
  'voteTokens/getVoteTokenByPartnerId'?: (id: unknown) => PriceReads['token'] | undefined;
  currencies?: PriceReads['currencies'];
  voteTokenOfferings?: PriceReads['offerings'];
  preferredFiatCurrency?: { id?: string } | null;
  currentRegulation?: string;
  getCurrencyShortCodeFormatted(id: unknown): string | undefined;
}

function startReads(g: StartPriceGetters, partnerId: unknown): PriceReads {
  return {
    token: g['voteTokens/getVoteTokenByPartnerId']?.(partnerId) ?? {},
    currencies: Array.isArray(g.currencies) ? g.currencies : [],
    offerings: Array.isArray(g.voteTokenOfferings) ? g.voteTokenOfferings : [],
    zltAllowed: zltAllowedIn(g.currentRegulation),
    preferredFiatId: g.preferredFiatCurrency?.id,
    shortCode: (id) => g.getCurrencyShortCodeFormatted(id),
  };
}

/** A club's price from the start's getters alone: no getter whose code comes later is read. */
export function startTokenPrice(g: StartPriceGetters, partnerId: unknown, currencyId: string): TokenPriceAnswer {
  return tokenPriceOf(startReads(g, partnerId), currencyId);
}

/** Whether a club has a price, from the start's getters alone. */
export function startHasPrice(g: StartPriceGetters, partnerId: unknown, currencyId: string): boolean {
  return hasTokenPrice(startReads(g, partnerId), currencyId);
}
