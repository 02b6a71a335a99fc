/*
 * Works out whether a wallet covers an auction's minimum bid plus shipping, and prepares what the
 * top-up sheet shows when it does not. bidNeed turns the raw records into decimals, the short flag
 * and the route amounts; topUpProps formats that result without recalculating it. Both calls need
 * the same isUsa value, since it decides which currency the balance is held against.
 */
import { defineAsyncComponent, markRaw } from 'vue';
import Decimal from 'decimal.js';
import { loadBuyErrorMessage } from '@/app/trading';
import { formatPrice } from '@/app/core/format/numbers';
import { topUpNeed, type Rec } from '../auction-utils';

export interface BidNeed {
  short: boolean;
  /** Base coin needed (minimum plus shipping), the plain balance, and the fiat needed. */
  altNeed: Decimal | null;
  balance: Decimal;
  altBalance: Decimal;
  mainNeed: Decimal | null;
  routeProps: Rec;
}

/**
 * Keeps missing apart from zero: undefined, null, '' and non-numbers give null, while 0 gives a
 * Decimal. The '' test is needed because Number('') is 0.
 */
const dec = (v: unknown): Decimal | null => {
  const n = Number(v);
  return v !== undefined && v !== null && v !== '' && Number.isFinite(n) ? new Decimal(String(v)) : null;
};

/** Whether the balance covers the minimum bid plus shipping (fiat under the USA regulation, base coin otherwise), and the top-up it would need. */
export function bidNeed(auction: Rec, shipping: Rec, wallet: Rec, isUsa: boolean): BidNeed {
  const m = dec(auction.mainCurrency?.minBidAmount);
  const a = dec(auction.altCurrency?.minBidAmount);
  const sm = dec(shipping.mainCurrency?.amount);
  const sa = dec(shipping.altCurrency?.amount);
  const balance = dec(wallet.plainBalance) ?? new Decimal(0);
  const altBalance = dec(wallet.plainAltCurrencyBalance) ?? new Decimal(0);
  // A sum exists only when both parts are known; a Decimal of zero is truthy, so free shipping
  // still counts.
  const mainNeed = m && sm ? m.plus(sm) : null;
  const altNeed = a && sa ? a.plus(sa) : null;
  const short = isUsa ? topUpNeed(balance.toFixed(), m?.toFixed(), sm?.toFixed()) !== null : topUpNeed(balance.toFixed(), a?.toFixed(), sa?.toFixed()) !== null;
  // Under the USA regulation the gap is rounded up: 52.2 needed with 50 held gives 3. Otherwise
  // the full need is rounded up and the gap stays exact: 530.5 with 500 held gives 531 and 30.5.
  const routeProps = isUsa
    ? { amountToCompleteFTPurchase: (mainNeed ?? new Decimal(0)).minus(balance).ceil().toNumber() }
    : { amountToCompleteFTPurchase: (altNeed ?? new Decimal(0)).ceil().toNumber(), zltAmountToBuy: (altNeed ?? new Decimal(0)).minus(balance).toNumber() };
  return { short, altNeed, balance, altBalance, mainNeed, routeProps };
}

const buyErrorMessage = markRaw(defineAsyncComponent(loadBuyErrorMessage));

/** The "confirmation" sheet's props for a bid the balance does not cover. */
export function topUpProps(need: BidNeed, wallet: Rec, isUsa: boolean, t: (k: string, v?: Rec) => string, onTopUp: () => void): Rec {
  const code = String(wallet.currency?.shortCode ?? '');
  const altCode = String(wallet.altCurrency?.shortCode ?? '');
  // Outside the USA regulation the auction and the wallet name their currencies the opposite way
  // round: altNeed goes with wallet.currency and mainNeed with wallet.altCurrency.
  const data = isUsa
    ? { text: t('fanoraCollectibles.notEnoughDrawerUsa'), mainBalance: formatPrice(need.balance.toFixed(), code), price: formatPrice(need.mainNeed?.toFixed() ?? 0, code) }
    : {
      text: t('fanoraCollectibles.notEnoughDrawer'), mainBalance: formatPrice(need.balance.toFixed(), code), altBalance: formatPrice(need.altBalance.toFixed(), altCode),
      price: formatPrice(need.altNeed?.toFixed() ?? 0, code), altPrice: formatPrice(need.mainNeed?.toFixed() ?? 0, altCode),
    };
  return {
    isModalSheet: true, icon: '~/assets/images/book-zlt.png', iconWidth: '40%', actionsClassName: '',
    slots: { message: buyErrorMessage }, slotsData: { message: data },
    acceptButton: { enabled: true, color: 'orange', text: 'buyError.topUpNow', action: onTopUp },
  };
}
