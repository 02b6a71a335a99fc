import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
// the shop's namespace is declared with the first of its entries
import '../store/late';

/** The fan-shop pages by their name in the page table, each loaded with the first navigation to it. */
export const fanshopPages: Readonly<Record<string, PageImport>> = {
  'fanshop-category': () => import('./fanshop-category.vue'),
  'fanshop-products': () => import('./fanshop-products.vue'),
  product: () => import('./product.vue'),
  'order-summary': () => import('./order-summary.vue'),
  'ticket-details': () => import('./ticket-details.vue'),
  'place-order': () => import('./place-order.vue'),
};

export const fanshopRoutes: readonly PageRow[] = [
  { path: '/fan-shop/category', page: 'fanshop-category' },
  { path: '/fan-shop/category/products', page: 'fanshop-products' },
  { path: '/fan-shop/product', page: 'product' },
  { path: '/fan-shop/product/order-summary', page: 'order-summary' },
  { path: '/fan-shop/product/place-order', page: 'place-order' },
  { path: '/fan-shop/ticket-details', page: 'ticket-details', meta: { skipRecursiveValidator: true } },
];
