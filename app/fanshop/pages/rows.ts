import type { Component } from 'vue';
// the shop's namespace is declared with the first of its entries
import '../store/late';

type PageImport = () => Promise<{ default: Component }>;

/** The fan-shop pages by their name in the page table, each loaded with the first navigation to it. */
export const fanshopPages: Readonly<Record<string, PageImport>> = {
  'fanshop-category': () => import('./fanshop-category.vue'),
  'fanshop-products': () => import('./fanshop-products.vue'),
  product: () => import('./product.vue'),
  'order-summary': () => import('./order-summary.vue'),
  'ticket-details': () => import('./ticket-details.vue'),
  'place-order': () => import('./place-order.vue'),
};
