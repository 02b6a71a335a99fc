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

/** A club's price in a currency: its token's rate, as a fixed offering price while one runs. */
export function tokenPriceOf(r: PriceReads, currencyId: string): TokenPriceAnswer {
  const { token } = r;
  const rates = r.currencies.find((c) => c?.id === token.currencyId)?.conversionRates;
  if (!rates || typeof rates !== 'object') {
    return { status: '', tokenPrice: { hasPrice: false, value: 'TBA', info: '--', state: 'down' } };
  }
  const zlt = r.currencies.find((c) => c?.type === 'crypto' && c?.shortCode === 'ZLT');
  const altId = r.zltAllowed ? r.preferredFiatId : zlt?.id;
  const code = r.shortCode(currencyId) ?? '';
  const altCode = r.shortCode(altId) ?? '';
  const main = rates[currencyId];
  const alt = altId === undefined ? undefined : rates[altId];
  const common = {
    rawValue: plainPrice(main ?? 0),
    altValue: !isZero(alt) ? `≈ ${plainPrice(alt, altCode, true)}` : null,
    rawAltValue: plainPrice(alt ?? 0),
  };
  const offering = token.id === undefined ? undefined
    : r.offerings.find((o) => RUNNING.includes(String(o?.status)) && o?.voteToken?.id === token.id);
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

/** A club's price from the start's getters alone: no getter whose code comes later is read. */
export function startTokenPrice(g: StartPriceGetters, partnerId: unknown, currencyId: string): TokenPriceAnswer {
  return tokenPriceOf({
    token: g['voteTokens/getVoteTokenByPartnerId']?.(partnerId) ?? {},
    currencies: Array.isArray(g.currencies) ? g.currencies : [],
    offerings: Array.isArray(g.voteTokenOfferings) ? g.voteTokenOfferings : [],
    zltAllowed: zltAllowedIn(g.currentRegulation),
    preferredFiatId: g.preferredFiatCurrency?.id,
    shortCode: (id) => g.getCurrencyShortCodeFormatted(id),
  }, currencyId);
}
