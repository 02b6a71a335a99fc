import { toRaw } from 'vue';
import type { StartPriceGetters } from '../store/voteTokens/prices';
import { leadingNumberText, plainPrice } from './plain-price';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export interface TilePrice {
  hasPrice: boolean;
  value: string;
  altValue: string | null;
  evolutionPercentage: string;
  info: string;
  state: string;
}

export const emptyTilePrice = (): TilePrice => ({ hasPrice: true, value: '', altValue: '', evolutionPercentage: '', info: '', state: '' });

export interface PricingInput {
  /** The club's price (`startTokenPrice`, as `voteTokens/tokenPriceByPartnerId` answers it). */
  answer: { status?: string; tokenPrice?: Rec };
  market: Rec;
  currencyLabel: string;
  previous: { status: string; tokenPrice: TilePrice };
  translate: (key: string) => string;
}

/** A tile's price and status: the market ticker when there is one, else the getter's price; "TBA" keeps the old state. */
export function pricingOf({ answer, market, currencyLabel, previous, translate }: PricingInput): { status: string; tokenPrice: TilePrice } {
  const price = answer?.tokenPrice ?? {};
  const ticker = market?.ticker;
  let value: string;
  let change = '';
  if (ticker && typeof ticker === 'object' && ticker.lastPrice !== undefined && ticker.lastPrice !== null) {
    value = `${plainPrice(ticker.lastPrice)} ${currencyLabel}`.trim();
    const evolution = leadingNumberText(ticker.evolutionPercentage);
    // written as the price beside it and the market list are, in the app's language
    change = evolution !== null && Number(evolution) !== 0 ? `${plainPrice(evolution)}%` : '';
  } else {
    if (String(price.value ?? '').includes('TBA')) return previous;
    value = String(price.value ?? '');
  }
  const info = String(price.info ?? '');
  return {
    status: answer?.status ?? '',
    tokenPrice: {
      hasPrice: price.hasPrice !== false,
      value,
      info: info.includes('--') ? info : translate(info),
      altValue: price.altValue ?? null,
      state: String(price.state ?? ''),
      evolutionPercentage: change,
    },
  };
}

/**
 * The price getters with the currencies and offerings read past their reactive wrapper. The store replaces each
 * list whole on an answer, so a reader that tracks them still sees every change through the getters; pricing a
 * club then walks the lists without a tracked read per item (seven tiles and every listed club do so per render).
 */
export function plainPriceReads(g: StartPriceGetters): StartPriceGetters {
  return {
    'voteTokens/getVoteTokenByPartnerId': g['voteTokens/getVoteTokenByPartnerId'],
    currencies: Array.isArray(g.currencies) ? toRaw(g.currencies) : g.currencies,
    voteTokenOfferings: Array.isArray(g.voteTokenOfferings) ? toRaw(g.voteTokenOfferings) : g.voteTokenOfferings,
    preferredFiatCurrency: g.preferredFiatCurrency,
    currentRegulation: g.currentRegulation,
    getCurrencyShortCodeFormatted: (id) => g.getCurrencyShortCodeFormatted(id),
  };
}
