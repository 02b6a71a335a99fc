// What trading brings to the app's tables, and what other features may use of it. Its store modules and epics
// are listed in ./store: the store's module list takes them from there, so a page that takes a helper here
// does not pull the trading namespace into its own chunk.
export { tradingPages } from './pages/rows';
export { tradingSheets } from './sheets/rows';
export { confirmOrderCancel } from './order-cancel';
export { newCancelKey } from './order-history';
export const loadBuyErrorMessage = () => import('./components/buy-error-message.vue');
export const loadProcessingSuccessMessage = () => import('./components/processing-success-message.vue');
export { availableMarketsOf, cancelledOrderOf, marketByIdOf, marketByPartnerIdOf } from './market/lookups';
export type { Market, MarketCurrency, OrderEstimate, TradeOrder } from './types';
