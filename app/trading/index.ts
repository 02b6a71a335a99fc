export { confirmOrderCancel } from './order-cancel';
export { newCancelKey } from './order-history';
