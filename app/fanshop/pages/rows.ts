import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
import { fanshopBodies } from '../store/feature';

// the shop's namespace comes with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await fanshopBodies.load();
  return load();
};

/** The fan-shop pages by their name in the page table, each loaded with the first navigation to it. */
export const fanshopPages: Readonly<Record<string, PageImport>> = {
  'fanshop-category': withCode(() => import('./fanshop-category.vue')),
  'fanshop-products': withCode(() => import('./fanshop-products.vue')),
  product: withCode(() => import('./product.vue')),
  'order-summary': withCode(() => import('./order-summary.vue')),
  'ticket-details': withCode(() => import('./ticket-details.vue')),
  'place-order': withCode(() => import('./place-order.vue')),
};

export const fanshopRoutes: readonly PageRow[] = [
  { path: '/fan-shop/category', page: 'fanshop-category' },
  { path: '/fan-shop/category/products', page: 'fanshop-products' },
  { path: '/fan-shop/product', page: 'product' },
  { path: '/fan-shop/product/order-summary', page: 'order-summary' },
  { path: '/fan-shop/product/place-order', page: 'place-order' },
  { path: '/fan-shop/ticket-details', page: 'ticket-details', meta: { skipRecursiveValidator: true } },
];
