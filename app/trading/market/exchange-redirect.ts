// eslint-disable-next-line @typescript-eslint/no-explicit-any -- token, market and offering records as the services send them
type Rec = Record<string, any>;

export type ExchangeSide = 'buy' | 'sell';
export const AMOUNT_PAGE = '/marketplace/partner/buy-sell-ft';

export interface ExchangeTarget {
  path: string;
  props: Rec;
}

/**
 * Where a side of the exchange menu leads once the sheet has closed: the token's market when it has one, else
 * its running offering (buying there is an offering purchase); nothing when the side is not allowed.
 */
export function exchangeTarget(side: ExchangeSide, token: Rec, market: Rec | null | undefined, offering: Rec | null | undefined): ExchangeTarget | null {
  if (side === 'buy' && !token.isBuyAllowed) return null;
  if (side === 'sell' && !token.isSellAllowed) return null;
  if (market?.id) {
    return { path: AMOUNT_PAGE, props: { pageType: side, currencyId: market.baseCurrency?.id ?? market.baseCurrencyId, marketId: market.id } };
  }
  if (!token.isBuyAllowed || !token.isSellAllowed || !offering?.id) return null;
  return {
    path: AMOUNT_PAGE,
    props: { pageType: side === 'sell' ? 'sell' : 'fto', partnerId: token.partnerId, currencyId: token.currencyId, partnerTokenOfferingId: offering.id },
  };
}

export function exchangeMenuSheet(token: Rec): Rec {
  return { componentFileName: 'exchange-menu-sheet', isFullWidth: false, contentHeight: 170, props: { token } };
}
