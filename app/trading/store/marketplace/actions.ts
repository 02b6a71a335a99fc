import type { ActionContext } from 'vuex';
import { tradingCalls } from './calls';
import { updateMarkets } from './markets';
import type { MarketplaceState as State } from './state';
import type { Market, TradeOrdersPage } from '../../types';

type Ctx = ActionContext<State, object>;

/** The order history's list and the pages' own fetch of the markets; loaded on first dispatch. */
export const lateActions = {
  SET_USER_TRADE_ORDERS: ({ commit }: Ctx, payload: TradeOrdersPage) => commit('SET_USER_TRADE_ORDERS', payload),
  /** Resolves false when no answer came: the markets shown stay. */
  async fetchAvailableMarkets(ctx: Ctx, { convertAmountToCurrencies = (ctx.rootGetters as { preferredFiatCurrency?: { id?: string } }).preferredFiatCurrency?.id }: { convertAmountToCurrencies?: string } = {}): Promise<boolean> {
    const answer = await tradingCalls.getAvailableMarkets(null, { convertAmountToCurrencies: [convertAmountToCurrencies ?? ''] });
    if (!answer) return false;
    // a list that came paged is read from its page
    updateMarkets(ctx, Array.isArray(answer) ? answer : (answer as { data?: Market[] }).data);
    return true;
  },
};
