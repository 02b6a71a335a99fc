/*
 * Lists the markets open to view, with each last price converted from euros into the ZLT currency.
 */
import type { Call, GatewayModule } from '../core/gateway';
import { money, toText } from '../core/money';
import { wholeOf } from '../core/paging';
import { textList } from '../core/query';
import { referenceOf } from '../seed/reference-world';
import { ZLT_CURRENCY_ID } from '../seed/currencies';

function availableMarkets(call: Call) {
  const { world, query } = call;
  // Images are sent only when the details parameter asks for them.
  const withImages = textList(query.details).includes('marketImages');
  const zlt = world.data.currencies.find((c) => c.id === ZLT_CURRENCY_ID)!;
  // Taking eurPrice and partnerId out of the spread keeps both out of the answer; images return
  // conditionally.
  const list = referenceOf(world).markets.map(({ images, eurPrice, ticker, partnerId: _club, ...m }) => ({
    ...m,
    ticker: { ...ticker, lastPrice: toText(money(eurPrice).div(zlt.eurValue), 2) },
    ...(withImages ? { images } : {}),
  }));
  return wholeOf(list, query);
}

export const marketsModule: GatewayModule = {
  name: 'markets',
  endpoints: [{ method: 'GET', path: '/marketplace/available-markets', access: 'none', handler: availableMarkets }],
};
