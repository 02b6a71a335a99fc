import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { updateMarkets } from './markets';
import type { MarketplaceState as State } from './state';
import type { TradeOrdersPage } from '../../types';

type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market, estimate and order records as the exchange sends them
type Rec = Record<string, any>;

/** The order history's list and the pages' own fetch of the markets; loaded on first dispatch. */
export const lateActions = {
  SET_USER_TRADE_ORDERS: ({ commit }: Ctx, payload: TradeOrdersPage) => commit('SET_USER_TRADE_ORDERS', payload),
  /** Resolves false when no answer came: the markets shown stay. */
  async fetchAvailableMarkets(ctx: Ctx, { convertAmountToCurrencies = ctx.rootGetters.preferredFiatCurrency?.id }: Rec = {}): Promise<boolean> {
    const answer = await api().getAvailableMarkets({}, { convertAmountToCurrencies });
    if (!answer) return false;
    updateMarkets(ctx, Array.isArray(answer) ? answer : answer.data);
    return true;
  },
};
