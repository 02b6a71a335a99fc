import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

/** No state: everything is read from the current match and the markets. */
export type FreemiumState = Record<string, never>;

export const state = (): FreemiumState => ({});

export type FreemiumCtx = ActionContext<FreemiumState, Rec>;

export default lateNamespace(bodies, 'freemium', state, {
  g: 'getFreemiumFeature isFreemiumPredictorEnabled isFreemiumCheckInEnabled getAlternatePartnerId getCurrencyMarket isCurrencyMarketEnabled '
    + 'showFreemiumInfo showFreemiumActionRequiresToken',
  a: 'goToBuyToken openFreemiumBottomSheet resetFreemium',
});
