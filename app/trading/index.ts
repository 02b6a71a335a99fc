// What trading brings to the app's tables, and what other features may use of it.
export { tradingModules, tradingEpics } from './store';
export { tradingPages } from './pages/rows';
export { tradingSheets } from './sheets/rows';
export { confirmOrderCancel } from './order-cancel';
export { newCancelKey } from './order-history';
