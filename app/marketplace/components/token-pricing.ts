import Decimal from 'decimal.js';
import { formatPrice } from '@/app/core/format/numbers';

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

/** The leading number of a text such as "-1.5%", or "-1,5%" as a French fan reads it; null when it has none. */
export function leadingNumber(text: unknown): Decimal | null {
  const match = /^\s*([+\-\u2212]?)(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(String(text ?? ''));
  if (!match) return null;
  return new Decimal(`${match[1] === '\u2212' ? '-' : match[1]}${match[2].replace(',', '.')}`);
}

export interface PricingInput {
  /** What `voteTokens/tokenPriceByPartnerId` gave for the club. */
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
    value = `${formatPrice(ticker.lastPrice)} ${currencyLabel}`.trim();
    const evolution = leadingNumber(ticker.evolutionPercentage);
    // written as the price beside it and the market list are, in the app's language
    change = evolution && !evolution.isZero() ? `${formatPrice(evolution.toFixed())}%` : '';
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
